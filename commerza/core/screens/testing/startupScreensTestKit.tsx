// Stand-ins for the kit pieces of other families that the start-up screens draw by name; they keep
// to the properties the screens pass. Not used by the app.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { LoadingViewProps } from '@commerza/src/presentationals/molecules/loadingView/LoadingView';
import type { SuspenseViewProps } from '@commerza/src/presentationals/organisms/suspenseView/SuspenseView';
import type { UIComponentsOptions } from '@commerza/src/presentationals/registry';

function TestLoadingView({ style }: LoadingViewProps) {
  return (
    <View testID="loadingView" style={style}>
      <View testID="loadingViewLoader" />
    </View>
  );
}

function TestSuspenseView({
  testID,
  loading,
  error,
  onTryAgainPress,
  loadingView,
  cover,
  children,
}: SuspenseViewProps) {
  // The screens hand in the texts their request error resolves to.
  const texts = error as ErrorTexts | null | undefined;
  if (texts) {
    return (
      <View testID={`${testID}.errorView`}>
        <Text>{texts.title}</Text>
        <Text>{texts.text}</Text>
        <Pressable accessibilityRole="button" onPress={() => onTryAgainPress?.()}>
          <Text>Try again</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View testID={testID}>
      {cover || !loading ? children : null}
      {loading ? (loadingView ?? <TestLoadingView />) : null}
    </View>
  );
}

const TestTextElement = ({ children, ...rest }: { children?: ReactNode }) => (
  <Text {...rest}>{children}</Text>
);
const TestBrandLogo = ({ testID = 'BrandLogo', type }: { testID?: string; type?: string }) => (
  <View testID={`Icon_${testID}`} accessibilityLabel={type} />
);

/** The stand-ins as registry maps, to spread into the kit options of a test. */
export const neighbourKitPieces: Pick<
  UIComponentsOptions,
  'customOrganismMap' | 'customMoleculesMap' | 'customAtomsMap'
> = {
  customOrganismMap: { SuspenseView: TestSuspenseView },
  customMoleculesMap: { LoadingView: TestLoadingView },
  customAtomsMap: { TextElement: TestTextElement, BrandLogo: TestBrandLogo },
};
