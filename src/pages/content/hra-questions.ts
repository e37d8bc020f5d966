/** One answer option: its field of the report request and its text (also the value sent). */
export interface HraOption {
  /**
   * Also the key under which the answer is kept in `Recorded`, so a field must belong to one
   * option only; sharing one would let answers overwrite each other.
   */
  field: string;
  /**
   * Empty for C13 and C34, whose value comes from what the member types.
   */
  text: string;
  /** Shown instead of `text`; the field then carries the details typed. */
  label?: string;
}

/**
 * Only the last two kinds come from the helpers below. 'gender' has options and is recorded like a
 * single choice, while birth date, height and weight have none and live in their own `HraForm`
 * members.
 */
export type HraControl = 'birthDate' | 'gender' | 'height' | 'weight' | 'single' | 'multiple';

export interface HraQuestion {
  /**
   * Counts from 1 and must equal the position in `HRA_QUESTIONS` plus one, because `question`
   * looks up by position. It is also the key of `HraForm.chosen`, so renumbering a question means
   * changing the numbers in `passStep` too.
   */
  no: number;
  /**
   * Selects the questions `JiyoHraPage` shows together. `passStep` names its questions by number,
   * so moving one to another step needs a change there as well.
   */
  step: number;
  text: string;
  control: HraControl;
  /**
   * `passStep` does not consult this flag; it decides by its own lists of question numbers.
   * Question 6, for example, is false here and is also left out of the `requireEach` call of step
   * 3, and the two must stay in agreement.
   */
  required: boolean;
  options: readonly HraOption[];
}

/**
 * Turns compact pairs into options, so ['C19', 'No'] becomes { field: 'C19', text: 'No' }. No
 * label is set, which means the option text is both shown and sent. An answer is required unless
 * the last argument says otherwise, as it does for question 6.
 */
const single = (
  no: number,
  step: number,
  text: string,
  options: [string, string][],
  required = true,
): HraQuestion => ({
  no,
  step,
  text,
  control: 'single',
  required,
  options: options.map(([field, option]) => ({ field, text: option })),
});

/**
 * Takes an optional third entry as the label, so ['C13', '', 'Other (enter)'] becomes an option
 * with empty text and that label. The label key is added only when there is one, and
 * `recordMultiple` uses its presence to store the typed details instead of the text. These
 * questions are not required: a step passes with nothing ticked, and each option is then recorded
 * as empty text.
 */
const multiple = (
  no: number,
  step: number,
  text: string,
  options: [string, string, string?][],
): HraQuestion => ({
  no,
  step,
  text,
  control: 'multiple',
  required: false,
  options: options.map(([field, option, label]) => ({
    field,
    text: option,
    ...(label ? { label } : {}),
  })),
});

/** The 21 questions on 11 steps, options in screen order. */
export const HRA_QUESTIONS: readonly HraQuestion[] = [
  {
    no: 1,
    step: 1,
    text: 'What is your date of birth? (ages 15 to 80 years)',
    control: 'birthDate',
    required: true,
    options: [],
  },
  {
    no: 2,
    step: 1,
    text: 'What is your gender?',
    control: 'gender',
    required: true,
    options: [
      { field: 'C02', text: 'Male' },
      { field: 'C03', text: 'Female' },
    ],
  },
  { no: 3, step: 1, text: 'What is your height?', control: 'height', required: true, options: [] },
  { no: 4, step: 2, text: 'What is your weight?', control: 'weight', required: true, options: [] },
  multiple(5, 2, 'Has a doctor diagnosed, or given you medication for, any of these conditions?', [
    ['C06', 'I have no medical conditions'],
    ['C07', 'Anxiety/ emotional stress/ depression'],
    ['C08', 'Arthritis'],
    ['C09', 'Asthma'],
    ['C10', 'Lower Back or spinal problems'],
    ['C11', 'Diabetes'],
    ['C12', 'Heart disease'],
    ['C13', '', 'Other (enter)'],
  ]),
  single(
    6,
    3,
    'How well is your disease condition managed?',
    [
      [
        'C14',
        'Well controlled - I am taking regular treatment and it does not limit my everyday life',
      ],
      [
        'C15',
        'Somewhat controlled - I am taking regular treatment but it does limit my everyday life',
      ],
      ['C16', 'Poor control, I am taking treatment but it limits my everyday life significantly'],
      ['C17', 'Well controlled, I am not taking any treatment for it.'],
      ['C18', 'Poor control and I am not taking any treatment for it'],
    ],
    false,
  ),
  single(7, 3, 'Does anyone in your family have diabetes?', [
    ['C19', 'No'],
    ['C20', 'Yes'],
  ]),
  multiple(8, 4, 'What did your medical or health checks in the last year find?', [
    ['C21', 'Never had any health checks/ blood tests'],
    ['C22', 'All tests and checks were normal'],
    ['C23', 'High blood pressure'],
    ['C24', 'High blood sugar'],
    ['C25', 'High cholesterol'],
    ['C26', 'Any other findings'],
  ]),
  multiple(9, 5, 'What is your usual work routine?', [
    ['C27', 'Using Computers/keyboard > 4 hours a day'],
    ['C28', 'Heavy lifting, manual handling or operating heavy machinery'],
    ['C29', 'Long standing or sitting in one position'],
    ['C30', 'Long and frequent travel'],
    ['C31', 'Regular vehicular travelling > 3 hours each day'],
    ['C32', 'Continuous exposure to loud noise, dust/ pollutants or hazardous materials'],
    ['C33', 'Night shifts or rotating shifts'],
    ['C34', '', 'Other'],
  ]),
  single(10, 6, 'Have you had any bodily pain in the last three months?', [
    ['C82', 'None'],
    ['C83', 'Mild (distress, but don\u2019t affect my activities)'],
    ['C84', 'Moderate (I have/ had to change some activities)'],
    ['C85', 'Severe (I have/ had lot of pain, needed rest and change of many activities)'],
    [
      'C86',
      'Very Severe (I have / had constant pain and could not even manage my routine activities)',
    ],
  ]),
  single(11, 6, 'Do you smoke every day?', [
    ['C36', 'No'],
    ['C37', 'Yes'],
  ]),
  single(12, 7, 'How often do you exercise hard for more than 30 minutes?', [
    ['C38', '4 or more times a week'],
    ['C39', '2 to 3 times a week'],
    ['C40', 'Once a week'],
    ['C41', 'Rarely'],
  ]),
  single(13, 7, 'What are your usual eating habits?', [
    ['C42', 'I take three proper meals a day'],
    ['C43', 'I am on a diet plan recommended by my doctor/ dietitian or nutritionist.'],
    ['C35', 'I take five/six small meals in place of three regular meals'],
    ['C44', 'I also take fried food, sweets, high fat snacks in between my meals'],
    ['C45', 'I only take 2 meals a day'],
    ['C46', 'I have no regular eating pattern'],
  ]),
  single(14, 8, 'How often do you eat a portion of fruit or vegetables?', [
    ['C47', 'Rarely or never'],
    ['C48', 'Occasionally, less than once per day'],
    ['C49', '1 to 2 times per day'],
    ['C50', '3 to 4 times per day'],
    ['C51', '5 or more times a day'],
  ]),
  single(15, 8, 'How many hours did you usually sleep over the last month?', [
    ['C53', '<6 hours'],
    ['C54', '6 to 9 hours'],
    ['C55', 'More than 9 hours'],
  ]),
  single(
    16,
    9,
    'Over the last month, how far did poor sleep affect your mood, energy or relationships?',
    [
      ['C56', 'Not at all'],
      ['C57', 'sometimes'],
      ['C58', 'many times'],
    ],
  ),
  single(17, 9, 'How often do you wake up rested, refreshed and ready to go?', [
    ['C59', 'Always'],
    ['C60', 'Most times'],
    ['C61', 'Sometimes'],
    ['C62', 'Rarely'],
  ]),
  single(
    18,
    10,
    'During the last month, how often did you feel overwhelmed by pressure or stress?',
    [
      ['C63', 'Never'],
      ['C64', 'Sometimes'],
      ['C65', 'Most of the time'],
      ['C66', 'All the time'],
    ],
  ),
  single(19, 10, 'How satisfied are you with your relationships and the support you get?', [
    ['C67', 'Very satisfied'],
    ['C68', 'Satisfied'],
    ['C69', 'A little satisfied'],
    ['C70', 'Not very satisfied'],
  ]),
  single(20, 11, 'How satisfied are you with your current job?', [
    ['C71', 'Very satisfied'],
    ['C72', 'Satisfied'],
    ['C73', 'A little satisfied'],
    ['C74', 'Not very satisfied'],
  ]),
  multiple(
    21,
    11,
    'What do you plan to do in the next three months to improve your health or wellness?',
    [
      ['C75', 'Increase physical activity'],
      ['C76', 'Manage my weight'],
      ['C77', 'Eat healthy and balanced meals'],
      ['C78', 'Improve my sleep patterns'],
      ['C79', 'Manage my stress better'],
      ['C80', 'I am not sure'],
      ['C81', 'I don\u2019t need any'],
    ],
  ),
];

/** The option fields in the order the report request carries them. */
export const REPORT_FIELD_ORDER: readonly string[] = [
  ...range(6, 34),
  ...range(82, 86),
  ...range(36, 43),
  'C35',
  ...range(44, 51),
  ...range(53, 81),
];

/**
 * Must stay a function declaration: `REPORT_FIELD_ORDER` above calls it while the module loads,
 * which works because declarations are hoisted. A const arrow function here would throw at that
 * point.
 */
function range(from: number, to: number): string[] {
  const fields: string[] = [];
  // Both ends are included, so range(6, 34) gives 29 names from C06 to C34. Padding to two digits
  // makes 6 into "C06", matching the option fields; a start beyond the end gives an empty list.
  for (let n = from; n <= to; n++) fields.push(`C${String(n).padStart(2, '0')}`);
  return fields;
}

/**
 * Looks a question up by its number without searching, so question(5) reads index 4. The number
 * must lie from 1 to 21, since any other index yields undefined in spite of the return type.
 */
export function question(no: number): HraQuestion {
  return HRA_QUESTIONS[no - 1];
}
