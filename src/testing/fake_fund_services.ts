import type { ApiParams, ApiReply, ServiceReply } from '@/infrastructure/network/api_client';
import { cannedReply } from '@/infrastructure/network/canned_reply';
import { RecordingLauncher } from '@/infrastructure/services/platform/recording_launcher';
import { CommonController } from '@/presentation/common_controller/common_controller';
import type { FundServices } from '@/presentation/fund_flow/common/fund_services';

/** A reply as the client would hand it back (any decoded JSON, or undefined; `withStatus` for another status than 200), or a function giving one. */
type Answer = unknown;

export interface SentRequest {
  method: 'GET' | 'POST';
  path: string;
  params: ApiParams;
}

/** Fund services over canned replies: what was sent, shown and opened is kept for the test to read. */
export class FakeFundServices implements FundServices {
  readonly sent: SentRequest[] = [];
  readonly shown: { kind: 'success' | 'error' | 'unconfirmed'; message: string }[] = [];
  readonly lines: string[] = [];
  readonly links = new RecordingLauncher(true);
  readonly common: CommonController;
  /** Where the service is; a test of the payment page rule moves it. */
  service = 'https://service.example/public/api/';
  private readonly answers = new Map<string, Answer>();

  constructor(answers: Record<string, Answer> = {}) {
    this.answers.set('GET payment', { success: true, data: { waletanount: { walletamount: 500 } } });
    this.answers.set('POST details', { success: true, data: { list: { name: 'Demo Player', mobile_number: '9876543210' } } });
    for (const [key, answer] of Object.entries(answers)) this.answers.set(key, answer);
    this.common = new CommonController({
      get: (path) => this.answer('GET', path, {}),
      post: (path, params = {}) => this.answer('POST', path, params),
      postReply: (path, params = {}) => this.reply('POST', path, params),
    });
  }

  /** `key` is "GET path" or "POST path". */
  on(key: string, answer: Answer): this {
    this.answers.set(key, answer);
    return this;
  }

  account = () => this.common;
  get = (path: string, query: ApiParams = {}) => this.answer('GET', path, query);
  post = (path: string, form: ApiParams = {}) => this.answer('POST', path, form);
  getReply = (path: string, query: ApiParams = {}) => this.reply('GET', path, query);
  postReply = (path: string, form: ApiParams = {}) => this.reply('POST', path, form);
  launcher = () => this.links;
  ui = {
    success: (message: string) => void this.shown.push({ kind: 'success', message }),
    error: (message: string) => void this.shown.push({ kind: 'error', message }),
    unconfirmed: (message: string) => void this.shown.push({ kind: 'unconfirmed', message }),
  };
  serviceUrl = () => this.service;
  log = (line: string) => void this.lines.push(line);

  requests(path: string): SentRequest[] {
    return this.sent.filter((r) => r.path === path);
  }

  private async answer(method: 'GET' | 'POST', path: string, params: ApiParams): Promise<ApiReply> {
    return (await this.reply(method, path, params)).body;
  }

  private async reply(method: 'GET' | 'POST', path: string, params: ApiParams): Promise<ServiceReply> {
    this.sent.push({ method, path, params });
    const stored = this.answers.get(`${method} ${path}`);
    return cannedReply(await (typeof stored === 'function' ? stored(params) : stored));
  }
}
