/*
 * Loads the kit's entry module and checks its run-time exports: each listed widget name must be
 * defined, and the two parts called Pagination must stay different values. Types leave no trace at
 * run time, so a lost type export does not show here.
 */
import { describe, expect, it } from 'vitest';
import * as kit from './index';
import { Pagination as PageSelector } from './Pagination';

// Every composite widget, notice and overlay the screens reach by name.
const WIDGETS = [
  'Countdown', 'DropdownSelection', 'SlideIndicator', 'OTPField', 'PageCenter', 'Pagination', 'Quantity',
  'RadioWithLabel', 'RatingInput', 'RatingOutput', 'Ribbon', 'RibbonSpecial', 'Stepper', 'VideoThumbnail',
  'AvatarButton', 'ListItemDefault', 'ListItemFrame', 'ListItemProductInfo', 'ListItemSubMenu', 'Carousel',
  'PageState', 'SocialButton', 'Profile', 'Navbar', 'ActionSheet', 'Header',
  'CheckboxWithLabel', 'ChipsWithIcon', 'Chips', 'ChipsFrame', 'ChipsText', 'Date',
  'Coachmark', 'CoachmarkBubble', 'CoachmarkModal', 'CoachmarkPin', 'Tooltip', 'Popover',
] as const;

/**
 * A map takes any string as key, and a missing name gives undefined, which fails that name's own
 * test.
 */
const exported = new Map<string, unknown>(Object.entries(kit));

describe('kit facade', () => {
  it.each(WIDGETS)('exports %s', (name) => {
    expect(exported.get(name)).toBeDefined();
  });

  it('keeps the page selector apart from the carousel dot row', () => {
    expect(kit.Pagination).toBe(PageSelector);
    expect(kit.Carousel.Pagination).not.toBe(kit.Pagination);
    // Sorted, so only a part added, removed or renamed fails.
    expect(Object.keys(kit.Carousel).sort()).toEqual(['Container', 'Navigation', 'Pagination', 'Slides']);
  });
});
