/*
 * Covers both halves of the chart page: which link texts may be opened, and what a market reply
 * leaves on show. The controller takes its fetch, launcher and log as functions, so the tests pass
 * in a canned reply, a recording launcher and a silent log.
 */
import { describe, expect, it } from 'vitest';
import { BazarListResponseDataList } from '@/infrastructure/model/bazar_list._mode';
import { RecordingLauncher } from '@/infrastructure/services/platform/recording_launcher';
import { canned, withStatus } from '@/infrastructure/network/canned_reply';
import { chartLink } from './chart_link';
import { GameChartController } from './game_chart_controller';

describe('chartLink', () => {
  it.each([
    ['https://charts.example.in/kalyan', 'https://charts.example.in/kalyan'],
    ['  http://charts.example.in/panel?id=4  ', 'http://charts.example.in/panel?id=4'],
    ['HTTPS://Charts.Example.in/a', 'https://charts.example.in/a'],
    [undefined, null],
    ['', null],
    ['--', null],
    ['charts.example.in/kalyan', null],
    ['/chart/4', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///sdcard/chart.html', null],
    ['whatsapp://send?text=hi', null],
    ['https://', null],
  ])('%j opens %j', (raw, url) => {
    expect(chartLink(raw)).toBe(url);
  });
});

describe('GameChartController', () => {
  it.each([
    ['an https link', 'https://charts.example.in/kalyan', ['https://charts.example.in/kalyan']],
    ['no link', undefined, []],
    ['"--"', '--', []],
    ['another scheme', 'intent://chart#Intent;end', []],
  ])('Chart with %s', async (_case, link, opened) => {
    const links = new RecordingLauncher();
    const c = new GameChartController(
      canned(() => undefined),
      () => links,
      () => {},
    );
    await c.openChart(BazarListResponseDataList.fromJson({ id: 1, name: 'Kalyan', link }));
    // For an unusable link the expected list is empty: the launcher must not be called at all.
    expect(links.opened).toEqual(opened.map((url) => ({ kind: 'external', url })));
  });

  // The refused reply carries a market, yet no row is expected: on a refusal the controller only
  // logs and keeps what it had, here nothing. The 500 also carries a market, but its status makes
  // the result unknown.
  it.each([
    ['a list', { success: true, data: { list: [{ name: 'Kalyan', isExpired: true }, { id: 2 }] } }, 2, false],
    ['an empty list', { success: true, data: { list: [] } }, 0, false],
    // A refusal is an answer: "No Data Found", not "could not load".
    ['a refused reply', { success: false, data: { list: [{ name: 'Kalyan' }] } }, 0, false],
    ['a refusing 401', withStatus(401, { success: false, message: 'Unauthenticated.' }), 0, false],
    ['a 500 with a JSON body', withStatus(500, { success: true, data: { list: [{ name: 'Kalyan' }] } }), 0, true],
    ['no reply', undefined, 0, true],
  ])('%s on a fresh page', async (_case, reply, rows, failed) => {
    const c = new GameChartController(
      canned(() => reply),
      () => new RecordingLauncher(),
      () => {},
    );
    // Called directly and awaited, without onInit, so the load has finished when the three values
    // are read.
    await c.getMarketList();
    expect([c.markets.length, c.loadFailed, c.isLoading]).toEqual([rows, failed, false]);
  });
});
