import type { Lifecycle } from '@/infrastructure/core/kit';

/** The funds hub is a menu: it loads nothing of its own. */
export class FundController implements Lifecycle {}
