import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@components/CustomText';
import { useBrowser } from '@platform/browser/BrowserContext';
import { isHttpsAddress } from '@platform/browser/addresses';
import { Colors } from '@theme/colors';

import { parseLessonHtml, type HtmlBlock, type HtmlRun } from '../lessonHtml';

export type HtmlTextProps = {
  html: string;
  /** The most lines drawn, the last one cut with an ellipsis; no limit when absent. */
  lines?: number;
  textColor: string;
  linkColor?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type Face = 'popRegular' | 'popSemiBold' | 'popBold' | 'popItalic';

function faceOf(block: HtmlBlock, run: HtmlRun): Face {
  if (block.kind === 'heading') return 'popBold';
  if (run.bold) return 'popSemiBold';
  return run.italic ? 'popItalic' : 'popRegular';
}

/** A line break before each block; a blank line between paragraphs of the whole text. */
function separatorBefore(blocks: readonly HtmlBlock[], index: number, excerpt: boolean): string {
  if (index === 0) return '';
  const listGoesOn = blocks[index]!.kind === 'listItem' && blocks[index - 1]!.kind === 'listItem';
  return excerpt || listGoesOn ? '\n' : '\n\n';
}

/**
 * A lesson's HTML drawn as one run of native text: headings, paragraphs and list items on lines
 * of their own, bold, italic and underlined runs, and links, which open only when their address
 * is "https:" (the others are plain text).
 */
export function HtmlText({
  html,
  lines,
  textColor,
  linkColor = Colors.purple,
  style,
  testID,
}: HtmlTextProps) {
  const browser = useBrowser();
  const blocks = useMemo(() => parseLessonHtml(html), [html]);

  return (
    <CustomText f15 popRegular textColor={textColor} lines={lines} style={style} testID={testID}>
      {blocks.map((block, blockIndex) => (
        <CustomText
          key={blockIndex}
          textColor={textColor}
          f15
          {...(block.kind === 'heading' ? { [block.level === 1 ? 'f20' : 'f17']: true } : {})}
        >
          {separatorBefore(blocks, blockIndex, lines !== undefined)}
          {block.marker ?? ''}
          {block.runs.map((run, runIndex) => {
            const link = isHttpsAddress(run.href) ? run.href : undefined;
            const face = faceOf(block, run);
            return (
              <CustomText
                key={runIndex}
                text={run.text}
                textColor={link ? linkColor : textColor}
                {...{ [face]: true }}
                accessibilityRole={link ? 'link' : undefined}
                onPress={link ? () => void browser.openUrl(link).catch(() => {}) : undefined}
                style={[
                  run.bold && run.italic && styles.italic,
                  (run.underline || link) && styles.underline,
                ]}
              />
            );
          })}
        </CustomText>
      ))}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
