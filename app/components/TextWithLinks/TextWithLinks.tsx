/*
 * Splits a text into pieces and draws the mail and web addresses among them as tappable nested
 * texts. A tapped mail address goes to the mail app; a link is offered to the app's own router
 * first and goes to the web opener if that declines. Children that are neither string nor number
 * skip the parsing and cannot be tapped here.
 */
import * as WebBrowser from 'expo-web-browser';
import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { makeShortLink } from '@/utils/text';
import { type ParsedText, ParsedTextType, parseTextWithLinks } from '@/utils/textLinks';
import { useAppTheme } from '../theming';
import { openMailLink, openOwnLink } from './linkOpening';
import { openWebLink } from './webLinkOpening';

export interface TextWithLinksProps extends TextProps {
  children?: ReactNode;
  /**
   * Changes only how a web link is drawn; opening it still uses the full text of the piece.
   */
  useShortLinks?: boolean;
  /**
   * False sends web links to the system opener, but own links are still offered to the app's
   * router before that.
   */
  useInAppWebView?: boolean;
  linkStyle?: StyleProp<TextStyle>;
}

/** Only text content is split into pieces; anything else is drawn as it is. */
const textOf = (children: ReactNode): string | null =>
  typeof children === 'string' ? children : typeof children === 'number' ? String(children) : null;

function TextWithLinks({
  children,
  useShortLinks = false,
  useInAppWebView = true,
  linkStyle,
  style,
  ...textProps
}: TextWithLinksProps) {
  const { colors } = useAppTheme();
  const text = textOf(children);
  // Null stands for children that are not text, which are then drawn unchanged.
  const pieces = useMemo(() => (text === null ? null : parseTextWithLinks(text)), [text]);
  const browserOptions = useMemo<WebBrowser.WebBrowserOpenOptions>(
    () => ({
      dismissButtonStyle: 'close',
      toolbarColor: colors.background,
      secondaryToolbarColor: colors.background,
      controlsColor: colors.cardContrast,
      readerMode: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      enableBarCollapsing: false,
      showInRecents: true,
    }),
    [colors.background, colors.cardContrast],
  );

  const open = async (piece: ParsedText) => {
    if (piece.type === ParsedTextType.mail) return openMailLink(piece.text);
    // Has to be awaited before the web opener: true means the app has already handled the link,
    // and going on would open it a second time.
    if (await openOwnLink(piece.text)) return;
    await openWebLink(piece.text, { inApp: useInAppWebView, browserOptions });
  };

  // The caller's style is repeated on each link because the link's own font size of 16 would
  // otherwise override the inherited one. The primary colour comes after it, so recolouring links
  // takes linkStyle.
  return (
    <Text style={[styles.text, { color: colors.textLight }, style]} {...textProps}>
      {pieces === null
        ? children
        : pieces.map((piece) =>
            piece.type === ParsedTextType.text ? (
              piece.text
            ) : (
              <Text
                key={piece.id}
                testID={`textWithLinks.${piece.type}`}
                onPress={() => void open(piece)}
                style={[styles.link, style, { color: colors.primary }, linkStyle]}
              >
                {useShortLinks && piece.type === ParsedTextType.link ? makeShortLink(piece.text) : piece.text}
              </Text>
            ),
          )}
    </Text>
  );
}

export default memo(TextWithLinks);

const styles = StyleSheet.create({
  text: { fontSize: 16, alignSelf: 'stretch' },
  link: { fontSize: 16, textDecorationLine: 'underline' },
});
