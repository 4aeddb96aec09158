/*
 * Frames each group of log lines in a box and hands it as one string to a sink, by default the
 * app's logger at the matching level.
 */
import { logger } from '../core/logger';

/** Boxed development log; a release build writes nothing. */
export type LogLevel = 'info' | 'debug' | 'error';

const WIDTH = 75;

export class PrettyLogger {
  constructor(
    readonly enabled: boolean = import.meta.env.DEV,
    private readonly sink: (level: LogLevel, text: string) => void = defaultSink,
  ) {}

  info(lines: string[]): void {
    this.write('info', lines);
  }

  debug(lines: string[]): void {
    this.write('debug', lines);
  }

  error(lines: string[]): void {
    this.write('error', lines);
  }

  private write(level: LogLevel, lines: string[]): void {
    if (!this.enabled) return;
    const rule = '─'.repeat(WIDTH - 1);
    // The corner plus 74 dashes makes 75 characters; longer lines are not wrapped and run past the
    // rule.
    this.sink(level, [`┌${rule}`, ...lines.map((l) => `│ ${l}`), `└${rule}`].join('\n'));
  }
}

function defaultSink(level: LogLevel, text: string): void {
  if (level === 'error') logger.error(text);
  else if (level === 'debug') logger.debug(text);
  else logger.info(text);
}
