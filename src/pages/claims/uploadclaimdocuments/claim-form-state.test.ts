/*
 * Checks which declaration boxes each form shows and that both forms ask for the same
 * declarations. The functions and the box list are used directly, without creating the form's
 * state, so no Angular setup is needed.
 */
import { DECLARATION_BOXES, declarationsShown, type ClaimFormKind } from './claim-form-state';

describe('declarations', () => {
  it.each<[ClaimFormKind, boolean, boolean, string[]]>([
    ['standard', true, false, ['I_C1', 'I_C2', 'I_C3']],
    ['standard', false, true, ['I_C4', 'I_C5']],
    ['standard', false, false, []],
    ['twin', true, false, ['I_C6', 'I_C7', 'I_C8']],
    ['twin', false, true, ['I_C9', 'I_C10']],
    ['twin', false, false, []],
  ])('the %s form under set 1 %s, set 2 %s shows %j', (form, set1, set2, flags) => {
    // The flags are compared as an ordered list, so a box moved within its set fails the test just
    // as a missing one does.
    expect(declarationsShown(form, set1, set2).map((box) => box.flag)).toEqual(flags);
  });

  it('the twin form asks the same declarations as the standard one, in the same order', () => {
    const texts = (form: ClaimFormKind, set: 1 | 2) =>
      DECLARATION_BOXES.filter((box) => box.form === form && box.set === set).map((b) => b.text);
    expect(texts('twin', 1)).toEqual(texts('standard', 1));
    expect(texts('twin', 2)).toEqual(texts('standard', 2));
    // The lines above compare the forms with each other alone; without a fixed length here, two
    // equally shortened sets would pass.
    expect(texts('standard', 1)).toHaveLength(3);
    expect(texts('standard', 2)).toEqual([
      'I hereby declare that the uploaded claim documents are not claimed/submitted with any other insurer/TPA.',
      'I agree to submit all the physical papers uploaded within 7 days of lifting of lockdown.',
    ]);
  });
});
