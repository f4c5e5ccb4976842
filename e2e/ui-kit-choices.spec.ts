import { expect, test, type Locator } from '@playwright/test';

async function box(locator: Locator): Promise<{ x: number; width: number }> {
  const found = await locator.boundingBox();
  if (found === null) {
    throw new Error('not laid out');
  }
  return found;
}

test.describe('choice controls and bars of the UI kit', () => {
  test('respond to taps and keys, keep the open level in view and size the bars', async ({
    page,
  }, testInfo) => {
    await page.goto('/ui-kit');
    const section = page.getByTestId('choices');
    await section.scrollIntoViewIfNeeded();

    // Breadcrumb: the open level stays in view inside its row; earlier levels jump.
    const crumbs = section.locator('breadcrumb-bar');
    const current = crumbs.locator('[aria-current="location"]');
    await expect(current).toHaveText(/Refraction at Spherical Surfaces/);
    const row = await box(crumbs.locator('ol'));
    const shown = await box(current);
    expect(shown.x + shown.width).toBeLessThanOrEqual(row.x + row.width + 1);
    expect(shown.x).toBeGreaterThanOrEqual(row.x - 1);
    await expect(crumbs.locator('li > app-icon')).toHaveCount(3);
    if (testInfo.project.name === 'phone') {
      const scrolled = await crumbs.locator('ol').evaluate((list) => list.scrollLeft);
      expect(scrolled).toBeGreaterThan(0);
    }
    await testInfo.attach('choices', {
      body: await section.screenshot(),
      contentType: 'image/png',
    });
    await crumbs.getByRole('button', { name: 'Physics' }).click();
    await expect(section.getByTestId('levels')).toHaveText('2 levels open');
    await expect(current).toHaveText(/Physics/);
    await expect(crumbs.getByRole('button')).toHaveCount(1);

    // Three-state boxes: partly clears, empty ticks; "Select all" ticks every row.
    const partly = section.getByRole('checkbox', { name: 'Refraction at Spherical Surfaces' });
    await expect(partly).toHaveAttribute('aria-checked', 'mixed');
    await partly.click();
    await expect(partly).toHaveAttribute('aria-checked', 'false');
    await partly.press('Space');
    await expect(partly).toHaveAttribute('aria-checked', 'true');
    const selectAll = section.getByRole('checkbox', { name: 'Select all' });
    await selectAll.click();
    await expect(selectAll).toHaveAttribute('aria-checked', 'true');
    await expect(section.getByRole('checkbox', { name: 'Optical Instruments' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // Check row: a tap on its label flips it.
    const notAnswered = section.getByRole('checkbox', { name: /Not answered questions/ });
    await expect(notAnswered).toHaveAttribute('aria-checked', 'true');
    await notAnswered.getByText('5 out of 12').click();
    await expect(notAnswered).toHaveAttribute('aria-checked', 'false');

    // Radio rows: a tap picks, the arrow keys move the pick.
    const tasks = section.getByRole('radiogroup', { name: 'Task List' });
    await tasks.getByRole('radio', { name: 'Laws of Motion' }).click();
    await expect(section.getByTestId('task')).toHaveText('Picked t3');
    await page.keyboard.press('ArrowUp');
    await expect(section.getByTestId('task')).toHaveText('Picked t2');
    await expect(tasks.getByRole('radio', { name: 'Motion in a Straight Line' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // Sliding segments: the value is the index.
    const classes = section.getByRole('tablist', { name: 'Class' });
    // The tab role sits on a button inside the segment's shadow; the tap lands on its host.
    await classes.locator('ion-segment-button').nth(1).click();
    await expect(classes.getByRole('tab', { name: '12' })).toHaveAttribute('aria-selected', 'true');
    await expect(section.getByTestId('class')).toHaveText('Class 12');

    // History bar of 40: 10, 5 and 25 after two gaps of 4; an all-zero bar draws nothing.
    const bar = section.getByTestId('history-bar');
    const width = (await box(bar)).width;
    const segments = bar.locator('span');
    await expect(segments).toHaveCount(3);
    const widths = await segments.evaluateAll((spans) =>
      spans.map((span) => span.getBoundingClientRect().width),
    );
    const room = width - 8;
    expect(widths[0]).toBeCloseTo((room * 10) / 40, 0);
    expect(widths[1]).toBeCloseTo((room * 5) / 40, 0);
    expect(widths[2]).toBeCloseTo((room * 25) / 40, 0);
    await expect(section.getByTestId('empty-bar').locator('span')).toHaveCount(0);
  });
});
