import type { TextController } from '@/infrastructure/utilities/text_controller';
import { AMOUNT_MAX_DIGITS } from './numeric_edit';
import { GameFormRow } from './game_form_row';
import { GameInputBox } from './game_input_box';

/** The one points value that the next tapped keys take. */
export function BulkPointsRow({ controller }: { controller: TextController }) {
  return (
    <GameFormRow label="Enter Points:" child={<GameInputBox controller={controller} hint="Enter Points" maxLength={AMOUNT_MAX_DIGITS} />} />
  );
}
