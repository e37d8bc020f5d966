/*
 * Checks that a body built with picture bytes equals the plain `JSON.stringify` text of the same
 * record.
 */
import { JsonText, jsonBlob } from './json-blob';

describe('JSON bodies with pictures kept as bytes', () => {
  it('writes exactly what JSON.stringify writes', async () => {
    const picture = '/9j/4AAQSkZJRgABAQ+/==';
    // Covers the cases the writer treats apart: escaped quotes, null, a dropped undefined field,
    // an empty list and nested values.
    const record = {
      PatientName: 'Priya "P" Mehta',
      EmployeeID: null,
      CorporateID: 2001,
      IsCategory1: false,
      Skipped: undefined,
      DocFileLst: [
        { File: picture, ActualFileName: 'Priya_MehtaAddtionalDocs1.jpg', FileCount: 1 },
      ],
      Empty: [],
      Nested: { a: [1, 'two', { b: true }] },
    };
    const withBytes = {
      ...record,
      DocFileLst: record.DocFileLst.map((file) => ({ ...file, File: JsonText.of(file.File) })),
    };
    expect(await jsonBlob(withBytes).text()).toBe(JSON.stringify(record));
    expect(jsonBlob(withBytes).type).toBe('application/json');
  });
});
