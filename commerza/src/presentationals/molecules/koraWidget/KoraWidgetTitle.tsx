/*
 * Lays out the title, an optional tier label and an optional arrow in one row. The title is held
 * to a single line, and the tier decides its weight: regular beside a label, bold when it stands
 * alone. An empty tierInfo or arrowIcon leaves that part out entirely.
 */
import { memo } from 'react';
import { ImageBackground, View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';

export interface KoraWidgetTitleProps {
  title?: string;
  tierInfo?: string;
  /** An icon name, or nothing for no arrow. */
  arrowIcon?: string | null;
  /**
   * Set on the title text itself; the label and the arrow add ".tier" and ".arrow" to it.
   */
  testID?: string;
}

/** The widget's title, its tier label on the tier picture and the arrow. */
export const KoraWidgetTitle = memo(function KoraWidgetTitle({
  title = '',
  tierInfo = '',
  arrowIcon,
  testID = 'koraWidgetTitle',
}: KoraWidgetTitleProps) {
  const styles = useMoleculeStyles('koraWidgetStylesCreator');
  // A theme without the tier picture gives the background no source, through the ?? undefined
  // below, and the label's text is still drawn.
  const { getImage } = useTheme();
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  return (
    <View style={styles.titleBlock}>
      <TextElement style={tierInfo ? styles.title : styles.titleBold} testID={testID} numberOfLines={1}>
        {title}
      </TextElement>
      {tierInfo ? (
        <ImageBackground
          source={getImage('KoraTierBackground') ?? undefined}
          style={styles.tierLabel}
          imageStyle={styles.tierImage}
        >
          <TextElement style={styles.tierText} testID={`${testID}.tier`}>
            {tierInfo}
          </TextElement>
        </ImageBackground>
      ) : null}
      {arrowIcon ? <Icon name={arrowIcon} size={20} testID={`${testID}.arrow`} /> : null}
    </View>
  );
});
