// The text component of every screen: the font of a weight, the default size, the user's
// enlargement, and optionally the web addresses of the text drawn as links.
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { getAllowFontScaling } from '../../core/runtime/processValues';
import { linking } from '../../platform/linking';
import { colors } from '../theme/colors';
import { fontFamilyOf } from '../theme/fontFamilies';
import { splitLinks } from './splitLinks';
import { textSize } from './textSize';
import { useIsAccessible } from './useIsAccessible';

export interface AppTextProps extends TextProps {
  /** A weight of the font table, as a number or its text; any other weight draws as 400. */
  weight?: number | string;
  /** Draw the web addresses of a text content as links. */
  checkUrl?: boolean;
  /** Colour of the links; the primary colour when absent. */
  linkColor?: string;
  /** Draw nothing at all. */
  hidden?: boolean;
  multiline?: boolean;
  defaultFont?: boolean;
  children?: string | number | ReactElement | null;
}

const DEFAULT_COLOR = 'black';

function openQuietly(url: string) {
  // An address the system cannot open is left alone, without a message.
  linking.openUrl(url).catch(() => undefined);
}

export function AppText({
  weight,
  checkUrl,
  linkColor,
  hidden,
  style,
  children,
  ...textProps
}: AppTextProps) {
  const enlarged = useIsAccessible();
  const segments = useMemo(
    () => (checkUrl && typeof children === 'string' && children !== '' ? splitLinks(children) : null),
    [checkUrl, children],
  );
  if (hidden) return null;

  const flat = StyleSheet.flatten(style) ?? {};
  const drawnStyle = [
    { color: DEFAULT_COLOR },
    flat,
    {
      fontSize: textSize(flat.fontSize, enlarged),
      fontFamily: fontFamilyOf(weight),
    },
  ];
  const links = linkColor ?? colors.primaryColor;

  return (
    <Text allowFontScaling={getAllowFontScaling()} {...textProps} style={drawnStyle}>
      {segments
        ? segments.map((segment, index) =>
            segment.isLink ? (
              <Text key={index} style={{ color: links }} onPress={() => openQuietly(segment.text)}>
                {segment.text}
              </Text>
            ) : (
              segment.text
            ),
          )
        : children}
    </Text>
  );
}
