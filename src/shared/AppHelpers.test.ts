/*
 * Samples the merged helper object: the identity checks show that functions are passed through
 * unwrapped, and the calls show that tables and formatters answer under it.
 */
import { AppHelpers } from './AppHelpers';
import { leadTypeIcon } from './codes';
import { formatDateYmd } from './format/dates';

describe('AppHelpers', () => {
  it('reaches the tables and the formatting helpers under their own names', () => {
    expect(AppHelpers.formatNumber(1234.5)).toBe('$1,234.50');
    expect(AppHelpers.formatDateYmd).toBe(formatDateYmd);
    expect(AppHelpers.leadTypeIcon).toBe(leadTypeIcon);
    expect(AppHelpers.userTypeLabel(8)).toBe('acounter');
    expect(AppHelpers.genderOptions).toHaveLength(2);
  });
});
