export interface StandInSettings {
  demoMobile: string;
  demoPassword: string;
  demoName: string;
  demoWallet: number;
  /** When not empty, every code sent is this one (handy for the preview); otherwise codes are random. */
  fixedOtp: string;
  otpTtlSeconds: number;
  otpMaxAttempts: number;
  /** How long a successful verification stays good for its one register / reset. */
  verificationTtlSeconds: number;
  minPasswordLength: number;
  operatorMobile: string;
  /** 1: fund requests go to the operator by chat; anything else: a payment page. */
  manualPayment: number;
  /** Calls answered without a session (the login screen shows the operator's number before sign-in). */
  publicCalls: string[];
  updateOffered: boolean;
  updateVersion: number;
  /** Injectable clock (epoch ms); tests drive it. */
  now: () => number;
}

type Env = Record<string, string | undefined>;

function num(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(n) ? n : fallback;
}

export function settingsFromEnv(env: Env = process.env): StandInSettings {
  return {
    demoMobile: env.STAND_IN_DEMO_MOBILE ?? '9876543210',
    demoPassword: env.STAND_IN_DEMO_PASSWORD ?? 'demo1234',
    demoName: env.STAND_IN_DEMO_NAME ?? 'Demo Player',
    demoWallet: num(env.STAND_IN_DEMO_WALLET, 5000),
    fixedOtp: env.STAND_IN_OTP ?? '123456',
    otpTtlSeconds: num(env.STAND_IN_OTP_TTL, 300),
    otpMaxAttempts: num(env.STAND_IN_OTP_ATTEMPTS, 5),
    verificationTtlSeconds: num(env.STAND_IN_VERIFICATION_TTL, 900),
    minPasswordLength: num(env.STAND_IN_MIN_PASSWORD, 4),
    operatorMobile: env.STAND_IN_OPERATOR_MOBILE ?? '9123456780',
    manualPayment: num(env.STAND_IN_MANUAL_PAYMENT, 0),
    publicCalls: (env.STAND_IN_PUBLIC_CALLS ?? 'app-detail')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    updateOffered: env.STAND_IN_UPDATE_OFFERED === '1',
    updateVersion: num(env.STAND_IN_UPDATE_VERSION, 2),
    now: () => Date.now(),
  };
}
