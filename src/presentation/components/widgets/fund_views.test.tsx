/*
 * Renders the fund widgets and checks the text they put on screen. The balance tests go through
 * walletCard, which loads a real CommonController from fixed replies before rendering, while the
 * request card tests need only props. Registry and router are shared by the tests, so they are
 * reset after each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { newScaffoldKey, registry, resetKit, router, type GetPage } from '@/infrastructure/core/kit';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { FundAmountComp } from './fund_amount_comp';
import { canned } from '@/infrastructure/network/canned_reply';
import { FundRequestCard } from './fund_request_card';

const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: newScaffoldKey() } }),
});

/**
 * Takes the raw replies for wallet and user; undefined stands for a reply that could not be read.
 */
async function walletCard(wallet: unknown, user: unknown) {
  router.setRoutes([page('/addFund')]);
  router.toNamed('/addFund');
  // Registered before the render, so that FundAmountComp's own put yields this controller and not
  // a fresh one.
  const common = registry.put(
    CommonController,
    new CommonController({ get: async () => wallet as never, post: async () => user as never, postReply: canned(async () => user) }),
  );
  // Both loads finish before the render, so the assertions can read the text at once without
  // waiting.
  await common.getWalletDetails();
  await common.fetchUser();
  const { container } = render(<FundAmountComp />);
  // Gives undefined when nothing matches, so a missing element can't pass for an empty value.
  const text = (selector: string) => container.querySelector(selector)?.textContent;
  return { text };
}

afterEach(() => resetKit());

describe('FundAmountComp', () => {
  it('shows the balance and the signed-in player', async () => {
    const { text } = await walletCard(
      { success: true, data: { waletanount: { walletamount: 5000 } } },
      { success: true, data: { list: { name: 'Demo Player', mobile_number: '9876543210' } } },
    );
    expect(text('.fund-amount-value')).toBe('₹ 5000');
    expect(text('[data-info="User Name"] .fund-amount-info-value')).toBe('Demo Player');
    expect(text('[data-info="Mobile"] .fund-amount-info-value')).toBe('9876543210');
  });

  it.each([
    ['the wallet could not be read', undefined],
    ['an unsuccessful reply', { success: false, data: { waletanount: { walletamount: 0 } } }],
  ])('%s: the balance is unknown, not 0', async (_case, wallet) => {
    const { text } = await walletCard(wallet, undefined);
    // The failed reply carries an amount of 0, yet the dash must show: the amount counts only when
    // the reply is successful.
    expect(text('.fund-amount-value')).toBe('₹ —');
    expect(text('[data-info="User Name"] .fund-amount-info-label')).toBe('User Name');
    expect(text('[data-info="User Name"] .fund-amount-info-value')).toBe('');
  });
});

describe('FundRequestCard', () => {
  it('the history form shows the worked-out status; the remark form the service text in green', () => {
    render(
      <>
        <FundRequestCard
          amount="250"
          status={false}
          paymentCreated={3}
          date="06/03/2024"
          time="12:00 AM"
          showStatus
          showRemark={false}
          remark=""
        />
        <FundRequestCard amount="600" status={false} date="05-03-2024" time="10:00 AM" showStatus={false} showRemark remark="Pending" />
      </>,
    );
    const [fund, withdrawal] = screen.getAllByRole('article');
    // textContent joins the spans without spaces, and the exact match also proves that no second
    // status row is there.
    expect(fund.textContent).toBe('Amount:₹ 250Payment Status:AcceptedDate:06/03/2024Time:12:00 AM');
    expect(fund.querySelector('.fund-request-value.fund-tone-green')?.textContent).toBe('Accepted');
    // "Pending" can only come from the remark here: false without a payment code would work out as
    // "--".
    expect(withdrawal.textContent).toBe('Amount:₹ 600Payment Status:PendingDate:05-03-2024Time:10:00 AM');
    expect(withdrawal.querySelector('.fund-tone-green')?.textContent).toBe('Pending');
  });
});
