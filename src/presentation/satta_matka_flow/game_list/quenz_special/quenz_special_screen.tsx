/*
 * Looks the controller up by class, so the binding must have registered it first; observer
 * re-renders on observables read here.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { PannaTabPage } from '../common/panna_tab_page';
import { QuenzSpecialController } from './quenz_special_controller';

export const QuenzSpecialScreen = observer(function QuenzSpecialScreen(props: PageProps) {
  return <PannaTabPage scaffoldKey={props.scaffoldKey} controller={useController(QuenzSpecialController)} />;
});
