// The loyalty app's splash, update and maintenance views on their own, as the app container will
// show them: `?screen=splash|update|optionalUpdate|maintenance&lang=en|ar`.
import { CommerzaProvider, injectLocaleService } from '@commerza';
import { AppRegistry } from 'react-native';
import { bootstrap } from '../../src/shell/bootstrap';
import { AppUpdateScreen, MaintenanceErrorScreen, SplashScreen } from '../../src/shell/startupViews';

const params = new URLSearchParams(location.search);
const screen = params.get('screen') ?? 'splash';
const language = params.get('lang') === 'ar' ? 'ar' : 'en';

// The update logic comes later; this page stands in for it with a fixed answer.
const updateLogic = (isMandatory: boolean) => () => ({
  isMandatory,
  onPressUpdateNow: () => document.body.setAttribute('data-update-now', 'pressed'),
  onPressUpdateLater: () => document.body.setAttribute('data-update-later', 'pressed'),
});

const views: Record<string, () => React.JSX.Element> = {
  splash: () => <SplashScreen autoPlay />,
  update: () => <AppUpdateScreen />,
  optionalUpdate: () => <AppUpdateScreen />,
  maintenance: () => <MaintenanceErrorScreen />,
};

async function main() {
  const { store, persistor } = bootstrap({
    customHooksMap: { useAppUpdateScreenLogic: updateLogic(screen !== 'optionalUpdate') },
  });
  await injectLocaleService().setLocale(language);
  const View = Object.hasOwn(views, screen) ? views[screen] : views.splash;
  AppRegistry.registerComponent('StartupViews', () => () => (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      <View />
    </CommerzaProvider>
  ));
  AppRegistry.runApplication('StartupViews', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
}

void main();
