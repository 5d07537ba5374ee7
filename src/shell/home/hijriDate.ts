import { gregorianToHijri } from '@tabby_ai/hijri-converter';

import { logger } from '@/core/log';

const MONTHS = [
  'Muharram',
  'Safar',
  "Rabi' Al-Awwal",
  "Rabi' Al-Thani",
  'Jumada Al-Awwal',
  'Jumada Al-Thani',
  'Rajab',
  "Sha'aban",
  'Ramadan',
  'Shawwal',
  "Dhu Al-Qi'dah",
  'Dhu Al-Hijjah',
] as const;

/**
 * The header's Hijri date (Umm al-Qura) of the day before `today`, local time, as
 * "Dhu Al-Hijjah 9 1446H". Pure, so it may run at every drawing; "" outside the
 * converter's range (1343-1500 AH).
 */
export function hijriDateText(today: Date): string {
  // Day 0 of a month is the last day of the month before.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  try {
    const hijri = gregorianToHijri({
      year: yesterday.getFullYear(),
      month: yesterday.getMonth() + 1,
      day: yesterday.getDate(),
    });
    return `${MONTHS[hijri.month - 1] ?? ''} ${hijri.day} ${hijri.year}H`;
  } catch (error) {
    logger.error('Hijri date out of range', error);
    return '';
  }
}
