/*
 * Checks which fact rows a member record yields, in which order, and how their texts read in
 * either unit system. The English texts are loaded before the tests because the rows are built
 * from translated texts. The tests turn the row list into a map from kind to texts and compare its
 * keys or values.
 */
import { loadEnglishTexts } from '../../test/modalTestKit';
import { informationRows } from './informationRows';

beforeAll(loadEnglishTexts);

/**
 * Object keys like these keep insertion order, so `Object.keys` of the result also tells the order
 * of the rows.
 */
const rowsOf = (member: object, metricSystem: string | null = 'meters') =>
  Object.fromEntries(informationRows({ userId: 1, ...member }, metricSystem).map((row) => [row.kind, row.value]));

describe('the fact rows of a profile', () => {
  it('shows each row only when its value is given, in their order', () => {
    expect(Object.keys(rowsOf({}))).toEqual([]);
    const all = { isCertified: 1, age: 30, ethnicity: 'Latino', role: 'Actif', lookingFor: 'Love', isKlubEnabled: 1 };
    expect(Object.keys(rowsOf(all))).toEqual(['certified', 'measures', 'body', 'situation', 'lookingFor', 'klub']);
    expect(rowsOf(all)).toMatchObject({ certified: ['Certified profile'], klub: ['Club member'] });
    // Values that are present but empty leave their row out just as absent fields do.
    expect(Object.keys(rowsOf({ isCertified: 0, age: null, look: '', isKlubEnabled: 0 }))).toEqual([]);
  });

  it('reads a body of ethnicity, morphology and two looks as four texts', () => {
    const { body } = rowsOf({ ethnicity: 'Latino', morphology: 'Mince', look: 'Cool,Fashion' });
    expect(body).toHaveLength(4);
    expect(body.join(', ')).toMatch(/^[^,]+, [^,]+, [^,]+, [^,]+$/);
  });

  it.each([
    ['meters', ['30 years', '180 cm', '75 kg']],
    ['miles', ['30 years', '5 ft 11', '165 lbs']],
    [null, ['30 years', '180 cm', '75 kg']],
  ])('writes the measures in %p', (metricSystem, measures) => {
    // 180 cm is about 70.9 inches and 75 kg about 165.3 pounds, hence 5 ft 11 and 165 lbs; a null
    // unit system reads as metric.
    expect(rowsOf({ age: 30, height: 180, weight: 75 }, metricSystem).measures).toEqual(measures);
  });

  it('leaves out a measure he did not give', () => {
    expect(rowsOf({ height: 180 }).measures).toEqual(['180 cm']);
  });
});
