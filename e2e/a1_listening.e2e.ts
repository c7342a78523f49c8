/*
 * Plays the recordings of the listening tasks through the app's own controls and checks the clock,
 * the slider, the end of playback and that leaving a task releases the audio. Before each test
 * HTMLMediaElement.play is wrapped, so that the page itself keeps a list of started elements in
 * window.lumoMedia. Player finds the visible controls by role and test id, and its media method
 * reads that list.
 */
import { expect, test, type Page } from '@playwright/test';
import { useContent } from './content_route.ts';
import { ExamScreen } from './pages/exam_screen.ts';

const examHeading = (page: Page) => new ExamScreen(page).heading;

/**
 * Player is a class declared further down, which works because this only runs inside tests, after
 * the module has loaded.
 */
async function openListeningTask(page: Page, n: number): Promise<Player> {
  const exam = new ExamScreen(page);
  await exam.open();
  await exam.openTask(2, n);
  return new Player(page);
}

/** The player block of a listening task, as the learner sees it. */
class Player {
  constructor(readonly page: Page) {}
  get position() {
    return this.page.getByTestId('audio-position');
  }
  get duration() {
    return this.page.getByTestId('audio-duration');
  }
  get play() {
    return this.page.getByRole('button', { name: 'Play', exact: true });
  }
  get pause() {
    return this.page.getByRole('button', { name: 'Pause', exact: true });
  }
  get slider() {
    return this.page.getByRole('slider', { name: 'Position' });
  }
  /** Media elements the app started that still hold a recording, and those of them still sounding. */
  media() {
    // A started element with no src no longer counts as held, and sounding is counted among the
    // held ones, so it cannot exceed them.
    return this.page.evaluate(() => {
      const started = (window as unknown as { lumoMedia: HTMLMediaElement[] }).lumoMedia;
      const held = started.filter((m) => m.getAttribute('src'));
      return { held: held.length, sounding: held.filter((m) => !m.paused).length };
    });
  }
}

test.beforeEach(async ({ page }) => {
  await useContent(page, 'a1_media');
  // Keeps every media element the app starts; they live outside the document.
  await page.addInitScript(() => {
    const started: HTMLMediaElement[] = [];
    (window as unknown as { lumoMedia: HTMLMediaElement[] }).lumoMedia = started;
    const play = HTMLMediaElement.prototype.play;
    // A function and not an arrow, as it needs the element as this; the original's promise is
    // returned, so callers can still wait on it.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Play may be called again on the same element after a pause; it is listed once.
      if (!started.includes(this)) started.push(this);
      return play.call(this);
    };
  });
});

test('plays the 65-second recording: its length, a moving position, pause, and the end rewinding', async ({
  page,
}) => {
  const player = await openListeningTask(page, 1);
  await expect(player.position).toHaveText('00 : 00');
  await expect(player.duration).toHaveText('00 : 00');

  await player.play.click();
  await expect(player.pause).toBeVisible();
  // 65 seconds are 1 minute and 5 seconds; the slider counts in plain seconds.
  await expect(player.duration).toHaveText('01 : 05');
  await expect(player.slider).toHaveAttribute('aria-valuemax', '65');
  await expect(player.position).not.toHaveText('00 : 00');

  await player.pause.click();
  await expect(player.play).toBeVisible();
  expect((await player.media()).sounding).toBe(0);

  // Resumed, then sent to its last second: the recording ends, rewinds and offers play again.
  await player.play.click();
  await player.slider.focus();
  await page.keyboard.press('End');
  await expect(player.play).toBeVisible();
  await expect(player.position).toHaveText('00 : 00');

  await player.play.click();
  await expect(player.pause).toBeVisible();
  await expect(player.position).not.toHaveText('00 : 00');
  // Play was pressed three times, yet just one element may still hold a recording.
  expect((await player.media()).held).toBe(1);
});

for (const paused of [false, true]) {
  test(`leaving the task stops the recording and lets go of it (${paused ? 'paused' : 'playing'})`, async ({
    page,
  }) => {
    const player = await openListeningTask(page, 2);
    await player.play.click();
    await expect(player.position).not.toHaveText('00 : 00');
    if (paused) await player.pause.click();
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect(examHeading(page)).toBeVisible();
    // Polled, because the release may come a moment after the exam screen shows.
    await expect.poll(() => player.media()).toEqual({ held: 0, sounding: 0 });
  });
}

test('every listening task plays its own recording', async ({ page }) => {
  for (const n of [1, 2, 3, 4]) {
    const player = await openListeningTask(page, n);
    await player.play.click();
    await expect(player.duration).toHaveText('01 : 05');
  }
});

test('the transcript starts collapsed and opens and closes on its header', async ({ page }) => {
  await openListeningTask(page, 1);
  // One line of the transcript stands for its body; toBeHidden also passes when the text is not in
  // the DOM at all.
  const closing = page.getByText('Fin de la tarea 1.');
  const header = page.getByRole('button', { name: /TRANSCRIPCIONES/ });
  await expect(closing).toBeHidden();
  await header.click();
  await expect(closing).toBeVisible();
  await expect(page.getByText('Ahora escuche los diálogos.')).toBeVisible();
  await header.click();
  await expect(closing).toBeHidden();
});
