/*
 * Renders one caption as a pressable run of text, cut into plain and marked pieces. Marks and the
 * press handler come from the transcript context, while a prop says whether the caption is the
 * current one. Because the context is read inside, `memo` does not hold back a render when that
 * context changes.
 */
import { memo, useMemo, useState } from 'react';

import { Text, useTheme, type ColorToken, type Theme } from '@/design';

import { highlightPieces } from './highlight';
import { useTranscriptContext } from './TranscriptContext';
import type { CaptionMark, TranscriptCaption } from './types';

export const CURRENT_CAPTION_COLORS = {
  color: 'rgb(161, 48, 112)',
  backgroundColor: 'rgb(255, 233, 248)',
};
export const PRESSED_BACKGROUND = 'rgb(244, 243, 255)';
export const DEFAULT_HIGHLIGHT = {
  color: 'rgb(89, 37, 220)',
  backgroundColor: 'rgb(244, 243, 255)',
};

/**
 * The colour's name becomes part of two theme keys, one for the text and one for its background; a
 * mark without a colour takes the default pair.
 */
function markStyle(theme: Theme, mark: CaptionMark) {
  if (!mark.color) return DEFAULT_HIGHLIGHT;
  return {
    color: theme.colors[`rainbowStatic${mark.color}Text` as ColorToken],
    backgroundColor: theme.colors[`rainbowStatic${mark.color}Subtle` as ColorToken],
  };
}

type CaptionSentenceProps = { caption: TranscriptCaption; isCurrent: boolean };

/** One caption of a paragraph, with its highlights. */
export const CaptionSentence = memo(function CaptionSentence({
  caption,
  isCurrent,
}: CaptionSentenceProps) {
  const theme = useTheme();
  const { marks, onCaptionClick } = useTranscriptContext();
  // Looked up by the caption's own index, not by its place in the paragraph.
  const captionMarks = marks?.[caption.index];
  const [pressed, setPressed] = useState(false);
  const text = caption.text ?? '';
  // Memoized so that a press or a move of the current caption does not cut the text again.
  const pieces = useMemo(() => highlightPieces(text, captionMarks), [text, captionMarks]);
  const highlighted = useMemo(
    () =>
      pieces.map((piece, i) =>
        piece.mark ? (
          <Text key={i} variant="body1LongRegular" style={markStyle(theme, piece.mark)}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      ),
    [pieces, theme],
  );
  // Current wins over pressed, so pressing the caption being played does not change its look.
  const style = isCurrent
    ? CURRENT_CAPTION_COLORS
    : pressed
      ? { backgroundColor: PRESSED_BACKGROUND }
      : undefined;
  return (
    <Text
      testID={`caption-${caption.index}`}
      variant="body1LongRegular"
      color="textSecondary"
      style={style}
      onPress={onCaptionClick ? () => onCaptionClick(caption) : undefined}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      {highlighted}
    </Text>
  );
});
