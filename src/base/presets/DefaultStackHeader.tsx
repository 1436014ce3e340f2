import { useLocale } from '@commerza';
import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

type HeaderProps = ComponentProps<typeof Header>;
type LeftInput = Parameters<NonNullable<HeaderProps['headerLeft']>>[0];

/**
 * The header of a stack screen that brings none of its own, drawn as the navigator draws it, with
 * the back button named in the language shown: the navigator's own reads "…, back" in English.
 */
export function DefaultStackHeader({ options, route, back, navigation }: NativeStackHeaderProps) {
  const { t } = useLocale();
  const {
    header: _header,
    headerShown: _shown,
    headerLeft,
    headerBackTitle,
    headerBackIcon: _icon,
    headerBackImageSource: _image,
    presentation: _presentation,
    contentStyle: _content,
    ...rest
  } = options as NativeStackHeaderProps['options'] & Record<string, unknown>;
  const backLabel = t('navigation.back', { defaultValue: 'Back' });
  const left: HeaderProps['headerLeft'] =
    typeof headerLeft === 'function'
      ? (input: LeftInput) =>
          headerLeft({ ...input, label: headerBackTitle ?? input.label } as Parameters<typeof headerLeft>[0])
      : back
        ? (input: LeftInput) => (
            <HeaderBackButton
              {...input}
              label={headerBackTitle ?? input.label}
              accessibilityLabel={backLabel}
              onPress={navigation.goBack}
            />
          )
        : undefined;
  return (
    <Header
      {...(rest as Partial<HeaderProps>)}
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerLeft={left}
    />
  );
}

/** The root stack's defaults: the header above for screens without their own. */
export const DEFAULT_STACK_OPTIONS = {
  header: (props: NativeStackHeaderProps) => <DefaultStackHeader {...props} />,
};
