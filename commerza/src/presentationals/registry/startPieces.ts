import { Button } from '../atoms/buttons/Button';
import { ButtonLoader } from '../atoms/buttons/ButtonLoader';
import { Hyperlink } from '../atoms/buttons/Hyperlink';
import { Divider } from '../atoms/display/Divider';
import { Image } from '../atoms/display/Image';
import { BottomOffsetView } from '../atoms/inputs/BottomOffsetView';
import { SpinnerLoader } from '../atoms/loaders/SpinnerLoader';
import { WithSpinnerLoader } from '../atoms/loaders/WithSpinnerLoader';
import { BrandLogo } from '../atoms/selection/BrandLogo';
import { RadioButton } from '../atoms/selection/RadioButton';
import { TextElement } from '../atoms/text/TextElement';
import { TextHeading } from '../atoms/text/TextHeading';
import { ImageContainer } from '../molecules/imageContainer/ImageContainer';
import { List } from '../molecules/list/List';
import { ListItem } from '../molecules/listItem/ListItem';
import { LoadingView } from '../molecules/loadingView/LoadingView';
import { Snackbar } from '../molecules/snackbar/Snackbar';
import { ButtonsSet } from '../organisms/contentCard/ButtonsSet';
import { ContentCard } from '../organisms/contentCard/ContentCard';
import { ErrorView } from '../organisms/errorView/ErrorView';
import { SuspenseView } from '../organisms/suspenseView/SuspenseView';
import { Icon } from '../theme/icons/Icon';
import { startupScreenTemplates } from '@commerza/core/screens';
import { countriesTemplates } from '@commerza/features/countries';
import type { PackageKitMaps } from './packageKit';
import {
  startAtomsStyles,
  startMoleculesStyles,
  startOrganismsStyles,
  startTemplatesStyles,
} from './startStyles';

// What start-up draws on every host before any screen of a feature: texts, loaders, buttons, the
// logo, the loading, error and maintenance views, the splash, and the first launch's language and
// market lists with the rows, radio marks and snackbar they draw. A host whose own first screens
// draw more names it (`homeStartPieces`); the rest of the kit comes with `loadPackageKit`.
export const startPieces: PackageKitMaps = {
  atomsMap: {
    Icon,
    SpinnerLoader,
    WithSpinnerLoader,
    Button,
    ButtonLoader,
    Hyperlink,
    BrandLogo,
    RadioButton,
    TextElement,
    TextHeading,
    Divider,
    Image,
    BottomOffsetView,
  } as PackageKitMaps['atomsMap'],
  moleculesMap: {
    LoadingView,
    ButtonsSet,
    ImageContainer,
    List,
    ListItem,
    Snackbar,
  } as PackageKitMaps['moleculesMap'],
  organismsMap: { SuspenseView, ErrorView, ContentCard } as PackageKitMaps['organismsMap'],
  templateMap: { ...startupScreenTemplates, ...countriesTemplates } as PackageKitMaps['templateMap'],
  // The styles creators of what start-up and the first launch draw; the rest come with the kit.
  atomsStylesMap: startAtomsStyles as PackageKitMaps['atomsStylesMap'],
  moleculesStylesMap: startMoleculesStyles as PackageKitMaps['moleculesStylesMap'],
  organismsStylesMap: startOrganismsStyles as PackageKitMaps['organismsStylesMap'],
  templatesStylesMap: startTemplatesStyles as PackageKitMaps['templatesStylesMap'],
};
