/*
 * Two browser tests drive the search screen, one for soundbites, reached from the Library, and one
 * for meetings, opened by address with a channel already chosen. Both first sign in by link and
 * tap away the record introduction, then type a term, press Enter and narrow the results with a
 * checkbox. Each ends by opening a result, and the soundbite test also goes back to see the search
 * restored.
 */
import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

test('soundbites searched from the Library open their screen, and back shows the search', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  await page.goto('/library');
  await expect(page.getByTestId('library-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Search soundbites' }).click();

  const search = page.getByTestId('search-screen');
  const field = search.getByPlaceholder('Search your soundbites');
  await expect(field).toBeFocused();
  await expect(search.getByText('Enter a search term to find your soundbites')).toBeVisible();
  // The spaces around the word matter: the address must end in exactly `q=pricing`, so the test
  // fails if the term is sent as typed.
  await field.fill('  pricing ');
  await field.press('Enter');
  await expect(page).toHaveURL(/\/search\?entity=bite&q=pricing$/);
  const result = search.getByRole('link', { name: /The pricing page needs another pass/ });
  await expect(result).toBeVisible();

  await search.getByRole('checkbox', { name: 'Mine only' }).click();
  await expect(page).toHaveURL(/mine=true/);
  await expect(result).toBeVisible();
  await result.click();
  await expect(page.getByTestId('bite-metadata')).toContainText(
    'The pricing page needs another pass',
  );

  await page.goBack();
  // Both the filter and its result must survive the trip to the soundbite; a search screen that
  // came back empty or unfiltered would fail here.
  await expect(search.getByRole('checkbox', { name: 'Mine only' })).toBeChecked();
  await expect(result).toBeVisible();
});

test('meetings are searched by their transcript and open in the notepad', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  await page.goto('/search?channel=mine');
  const search = page.getByTestId('search-screen');
  await expect(search.getByRole('checkbox', { name: '#My Meetings' })).toBeChecked();
  const field = search.getByPlaceholder('Search your meetings');
  await field.fill('roadmap');
  await field.press('Enter');
  await expect(search.getByText('2 results for "roadmap"')).toBeVisible();
  // The service's marks: the matched word drawn apart from the rest of the sentence.
  const mention = search.getByText(
    "Good morning, let's walk through the roadmap for next quarter.",
  );
  await expect(mention).toBeVisible();
  // The lookup runs inside the sentence and wants an element whose whole text is the word, so a
  // sentence drawn as one plain piece of text fails.
  await expect(mention.getByText('roadmap', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('meeting-results.png') });

  await search.getByRole('checkbox', { name: 'Match title only' }).click();
  // The title filter takes the count from 2 to 1, and the link opened next has the term in its
  // name.
  await expect(search.getByText('1 results for "roadmap"')).toBeVisible();
  await search.getByRole('link', { name: /Quarterly roadmap review/ }).click();
  const notepad = page.getByTestId('notepad-screen');
  await expect(notepad.getByText('Quarterly roadmap review').first()).toBeVisible();
  await expect(page).toHaveURL(/\/view\/mtg_roadmap/);
});
