// The Welko member prompts: the product page's points row and the guest's registration card.
import { View } from 'react-native';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry';
import { noop, type SectionRender } from './galleryParts';

/**
 * The values are fixed samples: the points row takes its 120 as text, while the card takes its
 * price and earned points as numbers.
 */
function WelkoMemberPrompts() {
  const WelkoMemberInformation = useOrganism('WelkoMemberInformation');
  const WelkoMemberCompleteRegistration = useMolecule('WelkoMemberCompleteRegistration');
  return (
    <View>
      <WelkoMemberInformation
        testID="welkoMemberInformation"
        welkoMemberPoints="120"
        onReadMorePress={noop}
      />
      <WelkoMemberCompleteRegistration
        currency="KWD"
        price={12.5}
        earnedPoints={38}
        goToAboutMembership={noop}
        onPressCompleteRegistration={noop}
      />
    </View>
  );
}

/**
 * The key is spelled out in the type, so renaming the section in one place only fails to compile.
 */
export const welkoMemberPromptSections: Record<'welkoMemberPrompts', SectionRender> = {
  welkoMemberPrompts: WelkoMemberPrompts,
};
