/*
 * Checks that templates, a style sheet and the store card registered in the app's kit are what a
 * lookup by name returns. Small probe components do the lookup inside a rendered tree, and the
 * tests then search for a test ID or text that the app's piece draws. The template cases build a
 * signed-in store and wrap the probe in the providers it may need, while the sheet and card cases
 * use lighter set-ups. Some pieces appear only after the first render, so those checks wait.
 */
import {
  PortalHost,
  ReduxProvider,
  ROOT_PORTAL_HOST,
  useOrganism,
  useTemplate,
  useTemplateStyles,
} from '@commerza';
import { setUpKit } from '@commerza/testing/kitSetup';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { screen, waitFor } from '@testing-library/react';
import { Formik } from 'formik';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../base/kit/testing/renderKitView';
import { setUpKoraKit } from '../base/kit/testing/renderKoraKit';
import { koratheme } from '../base/themes';
import { transformLocationItem } from '../features/locations';
import { koraAppUIComponents } from './koraAppKit';

// Vitest hoists this call above the imports, so the kit gets the double even though the imports
// are written first.
vi.mock('@lottiefiles/dotlottie-react', () => import('../base/kit/animation/testing/dotLottieDouble'));

// Looked up by name, as the package's own screens and any other caller do.
function ByName({ name, props }: { name: string; props: Record<string, unknown> }) {
  const Template = useTemplate(name as never) as ComponentType<Record<string, unknown>>;
  return <Template {...props} />;
}

/**
 * Prints the sheet's keys as comma-joined text so that a test can compare them. A name with no
 * sheet gives empty text rather than an error.
 */
function SheetByName({ name }: { name: string }) {
  const sheet = useTemplateStyles(name as never) as Record<string, unknown> | undefined;
  return <span data-testid="sheet">{Object.keys(sheet ?? {}).join(',')}</span>;
}

describe("the app's templates by name", () => {
  // Each row holds a template name, just enough props to draw it, and a test ID expected from the
  // app's version. A new row must use an ID that the package's template of the same name does not
  // draw, or the test proves nothing.
  it.each([
    ['ChangePasswordTemplate', { passwordTips: [] }, 'ChangePassword.cardView'],
    ['ContactAndCountryInfoTemplate', { countries: [], currencies: [] }, 'contactAndCountryInfo'],
    [
      'AppSettingsTemplate',
      {
        items: [],
        onItemPress: () => undefined,
        deleteAccountModalProps: {
          isVisible: false,
          openModal: () => undefined,
          closeModal: () => undefined,
          errorMessage: { isVisible: false, onClosePress: () => undefined },
        },
      },
      'appSettingsTemplate',
    ],
    [
      'ChangeCountryTemplate',
      {
        testID: 'changeCountry',
        isModalVisible: true,
        onChange: () => undefined,
        onClose: () => undefined,
        onUpdateCountry: () => undefined,
        currentCountryShortName: 'Kuwait',
        enrolledCountryShortName: 'Qatar',
        currentCountryFullName: 'Kuwait',
      },
      'changeCountry.contentCard',
    ],
  ])("%s is the app's own", async (name, props, shown) => {
    const { store } = await setUpKoraKit({
      uiComponents: koraAppUIComponents,
      theme: koratheme,
      koraAuth: { isKoraAuthorized: true },
    });
    // One wrapper serves all the rows: Formik holds the form values for templates that read them,
    // and the portal host gives modal content somewhere to appear.
    renderWithKit(
      <ReduxProvider store={store}>
        <Formik
          initialValues={{ password: '', confirmPassword: '', email: '', mobile: '' }}
          onSubmit={() => {}}
        >
          <ByName name={name} props={props} />
        </Formik>
        {/* The kit's modal draws in the root portal. */}
        <PortalHost name={ROOT_PORTAL_HOST} />
      </ReduxProvider>,
    );
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('takes the change-password sheet by its name', async () => {
    await setUpKit({ uiComponents: koraAppUIComponents, theme: koratheme });
    renderWithKit(<SheetByName name="changePasswordTemplateStylesCreator" />);
    // The exact text pins both the set of keys and their order, so adding a style to the sheet
    // means updating this line.
    expect(screen.getByTestId('sheet').textContent).toBe('container,input,inputContainer');
  });
});

/**
 * The location comes from a raw store record passed through the app's own transform, so the title
 * checked below starts out as store_name.
 */
function CardByName() {
  const LocationCard = useOrganism('LocationCard');
  const location = transformLocationItem({ store_code: 'A', store_name: 'Velmora Avenues' }, []);
  return <LocationCard testID="byName" location={location} />;
}

describe("the app's kit", () => {
  it.each(['en', 'ar'] as const)(
    'draws the store card looked up by name, loaded when first drawn (%s)',
    async (language) => {
      await renderKitView(<CardByName />, { theme: koratheme, language, uiComponents: koraAppUIComponents });
      // The lookup throws until the card has loaded, and waitFor retries it until the title
      // matches or time runs out.
      await waitFor(() => expect(screen.getByTestId('byName.title').textContent).toBe('Velmora Avenues'));
      // The app's own pieces stay beside it.
      expect(koraAppUIComponents.customOrganismMap?.SuspenseView).toBeDefined();
    },
  );
});
