// Test helpers of the Kora kit pieces: their maps registered together, and an icon stand-in that
// shows the name and colour it was drawn with, which the vector picture hides in a data address.
import { Text } from 'react-native';
import { koraCartOrganisms, koraCartOrganismStyles } from '../../../organisms/koraCart';
import {
  koraOfferMissionProgressOrganisms,
  koraOfferMissionProgressOrganismStyles,
} from '../../../organisms/koraOfferMissionProgress';
import {
  koraOfferRewardCardOrganisms,
  koraOfferRewardCardOrganismStyles,
} from '../../../organisms/koraOfferRewardCard';
import type { ComponentMap, UIComponentsOptions } from '../../../registry';
import { setUpKit, type KitSetup } from '@commerza/testing/renderWithKit';
import { dataPointsCardMolecules, dataPointsCardMoleculeStyles } from '../../dataPointsCard';
import { koraInformationMolecules, koraInformationMoleculeStyles } from '../../koraInformation';
import { offerProgressMolecules, offerProgressMoleculeStyles } from '../../offerProgress';
import { offerStatusMolecules, offerStatusMoleculeStyles } from '../../offerStatus';
import { offerSummaryMolecules, offerSummaryMoleculeStyles } from '../../offerSummary';
import { productImageKoraMolecules, productImageKoraMoleculeStyles } from '../../productImageKora';
import { tierCardMolecules, tierCardMoleculeStyles } from '../index';

export function IconStandIn({
  name,
  color,
  testID = 'icon',
}: {
  name?: string;
  color?: string;
  testID?: string;
}) {
  return <Text testID={testID}>{`${name ?? ''}|${color ?? ''}`}</Text>;
}

/** The drawn icon's name and colour. */
export function iconOf(element: HTMLElement) {
  const [name, color] = (element.textContent ?? '').split('|');
  return { name, color };
}

export interface KoraKitSetup extends Pick<KitSetup, 'language' | 'translations' | 'theme'> {
  atoms?: ComponentMap;
  molecules?: ComponentMap;
  /** Draws icons with `IconStandIn`. */
  iconStandIn?: boolean;
}

/** The package's kit plus every Kora piece, as the lead's maps will register them. */
export function setUpKoraKit({ atoms, molecules, iconStandIn = false, ...kit }: KoraKitSetup = {}) {
  const uiComponents: UIComponentsOptions = {
    customAtomsMap: { ...(iconStandIn ? { Icon: IconStandIn } : {}), ...atoms },
    customMoleculesMap: {
      ...tierCardMolecules,
      ...dataPointsCardMolecules,
      ...koraInformationMolecules,
      ...offerStatusMolecules,
      ...offerProgressMolecules,
      ...offerSummaryMolecules,
      ...productImageKoraMolecules,
      ...molecules,
    },
    customMoleculesStyles: {
      ...tierCardMoleculeStyles,
      ...dataPointsCardMoleculeStyles,
      ...koraInformationMoleculeStyles,
      ...offerStatusMoleculeStyles,
      ...offerProgressMoleculeStyles,
      ...offerSummaryMoleculeStyles,
      ...productImageKoraMoleculeStyles,
    },
    customOrganismMap: {
      ...koraCartOrganisms,
      ...koraOfferRewardCardOrganisms,
      ...koraOfferMissionProgressOrganisms,
    },
    customOrganismStyles: {
      ...koraCartOrganismStyles,
      ...koraOfferRewardCardOrganismStyles,
      ...koraOfferMissionProgressOrganismStyles,
    },
  };
  return setUpKit({ ...kit, uiComponents });
}
