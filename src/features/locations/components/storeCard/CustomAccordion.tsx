/*
 * Draws a pressable status header with collapsible content beneath it. The open state belongs to
 * the parent: a press calls onOpen, and the section changes once isOpened comes back with a new
 * value.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale, useThemeProvider } from '@commerza';
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { locationCardStylesCreator } from './locationCardStylesCreator';

/**
 * The status is a translation key, looked up when drawn. subStatus and time are shown exactly as
 * given, so the caller has to pass them already in the member's language. Despite its name, onOpen
 * also fires on a press while the section is open, so the handler must toggle.
 */
export interface CustomAccordionProps {
  status: string;
  subStatus?: string;
  time?: string;
  statusColor?: string;
  onOpen?: () => void;
  isOpened?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The hours section of a store card: its header shows today's state; `isOpened` decides the rest. */
export const CustomAccordion = memo(function CustomAccordion({
  status,
  subStatus = '',
  time = '',
  statusColor,
  onOpen,
  isOpened = false,
  testID = 'customAccordion',
  children,
}: CustomAccordionProps) {
  const Text = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const { t } = useLocale();
  const theme = useThemeProvider();
  const styles = useStylesCreator(locationCardStylesCreator);
  const icon = isOpened ? ICON_TYPES.ChevronUp : ICON_TYPES.ChevronDown;
  // Empty parts are dropped before joining, so no stray space appears: 'Closes' and '10 PM' give
  // 'Closes 10 PM', and a time alone gives '10 PM'.
  const detail = [subStatus, time].filter(Boolean).join(' ');
  // Children are mounted while the section is open and unmounted on closing, so any state they
  // hold is lost. The detail text does the reverse and shows while closed.
  return (
    <View>
      <TouchableOpacity
        testID={composeTestID(testID, 'touchableOpacity')}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpened }}
        onPress={onOpen}
        style={styles.accordionHeader}
      >
        <View style={styles.accordionTexts}>
          <Text
            testID={composeTestID(testID, 'openLabel')}
            style={[styles.name, { color: statusColor }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {t(status)}
          </Text>
          {isOpened ? null : (
            <>
              <Text style={styles.accordionDot}>.</Text>
              <Text style={styles.customAccordionName} numberOfLines={1} ellipsizeMode="tail">
                {detail}
              </Text>
            </>
          )}
        </View>
        <Icon
          testID={composeTestID(testID, 'icon')}
          name={icon}
          size={24}
          color={theme.getColors().icons.default}
        />
      </TouchableOpacity>
      {isOpened ? children : null}
    </View>
  );
});
