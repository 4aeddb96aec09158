import { observer } from 'mobx-react-lite';
import { registry, type PageProps } from '@/infrastructure/core/kit';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { SplashBody } from './splash_body';
import { SplashController } from './splash_controller';

export const SplashPage = observer(function SplashPage(props: PageProps) {
  // The binding's controller is the one kept; its first lookup starts the decision.
  registry.put(SplashController, new SplashController());
  return (
    <BaseView scaffoldKey={props.scaffoldKey} background="#06226E">
      <SplashBody />
    </BaseView>
  );
});
