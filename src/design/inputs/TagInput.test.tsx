/*
 * Tests how tags are added, refused, removed and cut short in a tag field. A small stateful parent
 * holds the tags and records each change it is asked for in a list shared by the tests, which then
 * compare that list with what they typed and pressed. The last cases render the field directly,
 * since they concern drawing and not changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithDesign } from '@/test/design';

import { TagInput, type TagAction } from './TagInput';

/**
 * The arguments of one `onChangeValue` call: the resulting tags, the tag concerned, and whether it
 * was added or removed.
 */
type Change = [string[], string, TagAction];

function Harness({ initial = [], refuse }: { initial?: string[]; refuse?: string }) {
  const [tags, setTags] = useState(initial);
  return (
    <TagInput
      testID="tags"
      value={tags}
      onChangeValue={(next, tag, action) => {
        // Recorded before the refusal below, so a refused add still counts as a change asked for.
        changes.push([next, tag, action]);
        // Returning false tells the field that the add was refused; the tags then stay as they
        // are.
        if (tag === refuse && action === 'add') return false;
        setTags(next);
      }}
    />
  );
}

let changes: Change[] = [];
beforeEach(() => {
  // A new array for each test. The parent reads the variable at the time of the call, so it writes
  // to the current one.
  changes = [];
});

const input = () => screen.getByTestId('tags');
const type = (text: string) => fireEvent.changeText(input(), text);
const key = (name: string) => fireEvent(input(), 'keyPress', { nativeEvent: { key: name } });

describe('TagInput', () => {
  it('adds the trimmed text on submit and on blur, and removes a tag by its clear button', async () => {
    await renderWithDesign(<Harness />);
    type('  ana@example.com ');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '' } });
    type('bo@example.com');
    fireEvent(input(), 'blur');
    expect(changes).toEqual([
      [['ana@example.com'], 'ana@example.com', 'add'],
      [['ana@example.com', 'bo@example.com'], 'bo@example.com', 'add'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear tag "ana@example.com"' }));
    // The first element is the list after the removal, and the second is the tag that went.
    expect(changes[2]).toEqual([['bo@example.com'], 'ana@example.com', 'remove']);
    expect(screen.queryByText('ana@example.com')).toBeNull();
  });

  it('keeps the typed text when the add is refused', async () => {
    await renderWithDesign(<Harness refuse="dup" />);
    type('dup');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'dup' } });
    expect(changes).toHaveLength(1);
    // Checks that no tag was drawn; text held as the value of an input is not found by this query.
    expect(screen.queryByText('dup')).toBeNull();
    // The kept text is added once the caller accepts something else typed after it.
    type('dup2');
    fireEvent(input(), 'blur');
    expect(changes[1][1]).toBe('dup2');
  });

  it('removes the last tag on Backspace only when nothing is typed', async () => {
    await renderWithDesign(<Harness initial={['a', 'b']} />);
    // Blanks count as typed text, so the Backspace that follows removes no tag.
    type('  ');
    key('Backspace');
    expect(changes).toEqual([]);
    type('');
    key('Backspace');
    expect(changes).toEqual([[['a'], 'b', 'remove']]);
    // The first of these two presses removes 'a'. The second finds no tags left and must report
    // nothing, which keeps the count at 2.
    key('Backspace');
    key('Backspace');
    expect(changes).toHaveLength(2);
  });

  it('adds 100 ms after Tab what was typed by then', async () => {
    jest.useFakeTimers();
    await renderWithDesign(<Harness />);
    type('ali');
    key('Tab');
    // Halfway through the wait the text changes, so the tag that arrives at 100 ms shows that the
    // text is read when the timer fires and not when Tab is pressed.
    act(() => jest.advanceTimersByTime(50));
    type('alice');
    expect(changes).toEqual([]);
    act(() => jest.advanceTimersByTime(50));
    expect(changes).toEqual([[['alice'], 'alice', 'add']]);
    jest.useRealTimers();
  });

  // The button counts the tags that are not drawn: none of 3 drawn gives '3 more', and 4 of 6
  // drawn gives '2 more'.
  it.each([
    [0, 3, [], '3 more'],
    [4, 6, ['t0', 't1', 't2', 't3'], '2 more'],
  ])(
    'with maxTagVisible %p and %p tags draws %o and "%s"',
    async (maxTagVisible, count, drawn, more) => {
      const tags = Array.from({ length: count }, (_, i) => `t${i}`);
      await renderWithDesign(
        <TagInput
          testID="tags"
          value={tags}
          maxTagVisible={maxTagVisible}
          onChangeValue={() => {}}
        />,
      );
      for (const tag of tags) {
        if (drawn.includes(tag)) expect(screen.getByText(tag)).toBeTruthy();
        else expect(screen.queryByText(tag)).toBeNull();
      }
      fireEvent.press(screen.getByText(more));
      // The all-tags dialog lists every tag.
      for (const tag of tags) expect(screen.getAllByText(tag).length).toBeGreaterThan(0);
    },
  );

  it('hands renderTag the key, the text and no clear while disabled', async () => {
    const renderTag = jest.fn(
      (_props: { key: string; onClear?: () => void; children: string }) => null,
    );
    await renderWithDesign(
      <TagInput value={['x', 'y']} disabled renderTag={renderTag} onChangeValue={() => {}} />,
    );
    // The key joins the tag and its position, which keeps it unique even when the same text occurs
    // twice.
    expect(renderTag).toHaveBeenCalledWith({ key: 'x/0', onClear: undefined, children: 'x' });
    expect(renderTag).toHaveBeenCalledWith({ key: 'y/1', onClear: undefined, children: 'y' });
    // The checks above are met by one matching call each; this one looks at each call, so no
    // render may hand out a clear handler.
    expect(renderTag.mock.calls.every(([props]) => props.onClear === undefined)).toBe(true);
  });
});
