/*
 * Lays out the account page from finished props: initials and name at the top, then one table card
 * for each entry, then the sign-out link. It holds no state and fetches no member data; the cards
 * carry their own rows and link handlers, and signing out is left to the caller.
 */
import { useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { myAccountStylesCreator } from './myAccountStylesCreator';
import { TableCard } from './TableCard';
import type { TableCardData } from './types';

export interface MyAccountTemplateProps {
  /**
   * A card's title is also its React key, so two cards must not share one.
   */
  cards: TableCardData[];
  name: string;
  /**
   * An empty ID leaves its line out.
   */
  koraId: string;
  onLogoutPress: () => void;
}

/**
 * Takes the first letter of the first two words: "ab cd ef" gives "AC", and an empty name gives
 * "". The filter is needed because a leading blank splits off an empty part that would use up one
 * of the two places.
 */
const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]?.toUpperCase())
    .join('');

/** The member's name and Kora ID, the cards of their details, and the way to sign out. */
export const MyAccountTemplate = memo(function MyAccountTemplate({
  cards,
  name,
  koraId,
  onLogoutPress,
}: MyAccountTemplateProps) {
  const styles = useStylesCreator(myAccountStylesCreator);
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="myAccount">
      <View style={styles.avatar} testID="myAccount.avatar">
        <View style={styles.avatarInnerContainerStyle}>
          <TextElement style={styles.avatarInitials}>{initialsOf(name)}</TextElement>
        </View>
        <View style={styles.avatarTextContainer}>
          <TextElement role="heading" style={styles.label} testID="myAccount.name">
            {name}
          </TextElement>
          {koraId ? (
            <TextElement style={styles.subChildLabel} testID="myAccount.koraId">
              {t('myAccount.koraId', { koraId })}
            </TextElement>
          ) : null}
        </View>
      </View>
      {cards.map((card) => (
        <TableCard key={card.title} testID="myAccount" {...card} />
      ))}
      <View style={styles.logout}>
        <Hyperlink testID="myAccount.logout" size="M" text={t('myAccount.logout')} onPress={onLogoutPress} />
      </View>
    </ScrollView>
  );
});
