import type { FunctionComponent } from 'react';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import type { RouteName } from '@/infrastructure/navigation/routes';
import type { BetController } from '../game_list/common/bet_flow';
import type { BetServices } from '../game_list/common/bet_services';
import type { BetType } from '../game_list/common/bet_type';
import { defaultBetServices } from '../game_list/common/default_bet_services';
import { BET_KINDS } from './bet_kinds';
import { TWIN_ROWS } from './twin_rows';

/** A twin as the app runs it: its record, the controller class its route registers, and its page. */
export interface BetTwin {
  record: BetType;
  Controller: new (services?: BetServices) => BetController;
  Screen: FunctionComponent<PageProps>;
}

const built = new Map<RouteName, BetTwin>();

/**
 * The twin of a twin row's route, built once: the main type's record under the twin's route, a controller class
 * that runs the main type's controller on that record (so every rule and every mend of the main type holds here
 * too), and the main type's page over it.
 */
export function betTwin(route: RouteName): BetTwin {
  const known = built.get(route);
  if (known) return known;
  const row = TWIN_ROWS.find((twin) => twin.route === route);
  if (!row) throw new Error(`${route} is not a twin's route`);
  const kind = BET_KINDS[row.main];
  const record: BetType = { ...kind.record, route };
  // Seen as a plain closable class here; the instances are the main type's controllers.
  const Base = kind.base as unknown as new (...args: unknown[]) => { onClose(): void };
  class TwinController extends Base {
    constructor(services: BetServices = defaultBetServices) {
      super(...kind.args(record, services));
    }

    onClose(): void {
      kind.boxes?.(this as never).forEach((box) => box.clear());
      super.onClose();
    }
  }
  const Controller = TwinController as unknown as BetTwin['Controller'];
  const Page = kind.page;
  function TwinScreen(props: PageProps) {
    return <Page controller={useController(Controller)} page={props} />;
  }
  const twin: BetTwin = { record, Controller, Screen: TwinScreen };
  built.set(route, twin);
  return twin;
}
