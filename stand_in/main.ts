import { startStandIn } from './server.ts';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const host = process.env.STAND_IN_HOST ?? '127.0.0.1';

const standIn = await startStandIn({ port, host });
const s = standIn.settings;
console.log(`Betting service stand-in on ${standIn.url}  (API ${standIn.apiBase})`);
console.log(`Sign in with mobile ${s.demoMobile}, password ${s.demoPassword} (STAND_IN_DEMO_MOBILE, STAND_IN_DEMO_PASSWORD).`);
console.log(
  s.fixedOtp
    ? `One-time codes are always ${s.fixedOtp} (STAND_IN_OTP).`
    : `One-time codes are random: GET ${standIn.url}/__control/otp?mobile=<number>`,
);
console.log(
  s.manualPayment === 1
    ? 'Fund requests go to the operator by chat (STAND_IN_MANUAL_PAYMENT=1).'
    : 'Fund requests answer with a payment page (STAND_IN_MANUAL_PAYMENT=1 for the chat road).',
);
console.log(`Controls: ${standIn.url}/__control/{reset,log,fault,state,otp,session,clock}`);

/**
 * The process exits only after close has finished, and both signals share this path.
 */
const stop = () => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
