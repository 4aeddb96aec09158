/*
 * Checks how AddFundHistoryController pages through fund requests. The history helper maps page
 * numbers to replies, and the tests scroll by calling onListScrolled, then compare the ids held
 * with the pages asked for. The distinction that matters throughout is between a reply that
 * answers, even with a refusal or an empty page, and one that could not be had: the first can end
 * the paging, the second leaves it open for another try.
 */
import { describe, expect, it } from 'vitest';
import { withStatus } from '@/infrastructure/network/canned_reply';
import { FakeFundServices } from '@/testing/fake_fund_services';
import { AddFundHistoryController } from './add_fund_history_controller';

const request = (id: number) => ({ id, amount: 100 + id, status: false, payment_created: 3, created_at: '2024-03-05 10:00:00' });
/**
 * Without ids this is a successful but empty page, which is what ends the paging; the total stays
 * at 99 whatever is listed.
 */
const page = (...ids: number[]) => ({ success: true, data: { current_page: 1, data: ids.map(request), total: 99 } });
/**
 * Waits one timer turn so that the promise steps already queued can finish; onInit, retry and
 * onListScrolled return before their fetch is done.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A page's answer may be a value or a function, the latter to hold a reply back. A page mapped to
 * undefined stands for no reply.
 */
function history(pages: Record<string, unknown>) {
  const services = new FakeFundServices({
    'GET fund-request-get': (q: { page: string }) => {
      const answer = pages[q.page];
      if (answer instanceof Error) throw answer;
      return typeof answer === 'function' ? answer() : answer;
    },
  });
  const controller = new AddFundHistoryController(services);
  const asked = () => services.requests('fund-request-get').map((r) => r.params.page);
  return { services, controller, asked };
}

describe('AddFundHistoryController paging', () => {
  it('replaces with page 1, appends later pages in order, and stops at an empty page', async () => {
    const { controller, asked } = history({ 1: page(1, 2), 2: page(3), 3: page() });
    controller.onInit();
    await settle();
    expect(controller.requests.map((r) => r.id)).toEqual([1, 2]);
    controller.onListScrolled(500, 500);
    await settle();
    expect(controller.requests.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(controller.fundModel.data?.total).toBe(99);
    controller.onListScrolled(700, 700);
    await settle();
    expect(controller.hasMore).toBe(false);
    // The empty third page has set hasMore to false, so this scroll sends nothing and page 4 is
    // not asked for.
    controller.onListScrolled(700, 700);
    await settle();
    expect(asked()).toEqual(['1', '2', '3']);
  });

  // With a maximum of 500 and a tolerance of 1 pixel the threshold is 499, so 499.4 asks and 498.5
  // does not. A maximum of 0 returns early, otherwise a list too short to scroll would count as
  // being at its end.
  it.each([
    ['exactly at the end', 500, 500, true],
    ['a fraction short of it', 499.4, 500, true],
    ['more than a pixel short', 498.5, 500, false],
    ['a list that cannot scroll', 0, 0, false],
  ])('asks for the next page when %s', async (_case, offset, max, asks) => {
    const { controller, asked } = history({ 1: page(1), 2: page(2) });
    controller.onInit();
    await settle();
    controller.onListScrolled(offset, max);
    await settle();
    expect(asked()).toEqual(asks ? ['1', '2'] : ['1']);
  });

  it('sends nothing more while a later page loads, then shows it', async () => {
    let answer!: (v: unknown) => void;
    const { controller, asked } = history({ 1: page(1), 2: () => new Promise((r) => (answer = r)) });
    controller.onInit();
    await settle();
    controller.onListScrolled(500, 500);
    // Read without waiting: the loading flag is already up when onListScrolled returns, which is
    // what stops the second scroll.
    expect(controller.isLoadingMore).toBe(true);
    controller.onListScrolled(500, 500);
    expect(asked()).toEqual(['1', '2']);
    answer(page(2));
    await settle();
    expect(controller.isLoadingMore).toBe(false);
    expect(controller.requests.map((r) => r.id)).toEqual([1, 2]);
  });

  it('a later page that fails with an exception keeps the list and asks for the same page again', async () => {
    const { controller, asked } = history({ 1: page(1), 2: undefined });
    controller.onInit();
    await settle();
    controller.onListScrolled(500, 500);
    await settle();
    expect(controller.requests.map((r) => r.id)).toEqual([1]);
    expect(controller.hasMore).toBe(true);
    // The page counter moves on only after a page with items, so it still says 2 and the same page
    // is requested again.
    controller.onListScrolled(500, 500);
    await settle();
    expect(asked()).toEqual(['1', '2', '2']);
  });

  // Unlike a lost page, a refusal is final: hasMore turns false and the items already shown stay.
  it('a later reply without success ends paging', async () => {
    const { controller, asked } = history({ 1: page(1), 2: { success: false } });
    controller.onInit();
    await settle();
    controller.onListScrolled(500, 500);
    await settle();
    controller.onListScrolled(500, 500);
    await settle();
    expect(asked()).toEqual(['1', '2']);
    expect(controller.requests.map((r) => r.id)).toEqual([1]);
  });

  // A 500 counts as not loaded even though its body is readable JSON with success false; the
  // status decides, not the body.
  it.each([
    ['no reply', undefined],
    ['a 500 with a JSON body', withStatus(500, { success: false, message: 'Server Error' })],
    ['a reply of the wrong shape', { success: true, data: { data: 'none' } }],
  ])('a first page with %s is unknown, not empty, and can be tried again', async (_case, reply) => {
    const { controller, asked } = history({ 1: reply });
    controller.onInit();
    await settle();
    expect(controller.firstPageFailed).toBe(true);
    expect(controller.requests).toEqual([]);
    // The controller keeps its services private, so the cast reaches the fake in order to change
    // the route's answer before the retry.
    const services = (controller as unknown as { services: FakeFundServices }).services;
    services.on('GET fund-request-get', page(1));
    controller.retry();
    await settle();
    expect(controller.firstPageFailed).toBe(false);
    expect(controller.requests.map((r) => r.id)).toEqual([1]);
    expect(asked()).toEqual(['1', '1']);
  });

  // Here the service did respond, so firstPageFailed stays false and the user sees an empty list
  // instead of an offer to retry. The 422 differs from the 500 above only in how its status is
  // read.
  it.each([
    ['an unsuccessful reply', { success: false, message: 'later' }],
    ['a refusing 422', withStatus(422, { success: false, message: 'The page must be a number.' })],
  ])('a first page with %s is an answer: the empty view, and the paging ends', async (_case, reply) => {
    const { controller, asked } = history({ 1: reply });
    controller.onInit();
    await settle();
    expect([controller.firstPageFailed, controller.requests, controller.hasMore]).toEqual([false, [], false]);
    controller.onListScrolled(100, 100);
    await settle();
    expect(asked()).toEqual(['1']);
  });
});
