/*
 * Draws a heading, an optional subheading and a list of questions with their answers, all from
 * inputs and with no state of its own. For an ordinary entry each block becomes a paragraph, a
 * bulleted list or a bold note, depending on which key it has. An inline entry puts the question
 * and its 'p' texts into one indented paragraph. Everything is interpolated as text, so HTML in
 * the content is shown literally and web addresses do not become links.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FaqEntry } from './faq-content';

/**
 * The FAQ list under its heading: questions in bold with their answers always shown beneath;
 * nothing opens or closes.
 */
@Component({
  selector: 'faq-entries',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="faq-section">{{ heading() }}</h2>
    @if (subheading(); as subheading) {
      <h3 class="faq-subsection">{{ subheading }}</h3>
    }
    @for (entry of entries(); track $index) {
      <div class="faq-entry">
        @if (entry.inline) {
          <p class="faq-inline">
            <b>{{ entry.q }}</b>
            @for (block of entry.a; track $index) {
              @if ('p' in block) {
                {{ block.p }}
              }
            }
          </p>
        } @else {
          <p class="faq-question">
            <b>{{ entry.q }}</b>
          </p>
          @for (block of entry.a; track $index) {
            @if ('p' in block) {
              <p class="faq-answer">{{ block.p }}</p>
            } @else if ('ul' in block) {
              <ul class="faq-bullets">
                @for (item of block.ul; track $index) {
                  <li>{{ item }}</li>
                }
              </ul>
            } @else {
              <p class="faq-note">
                <b>{{ block.bold }}</b>
              </p>
            }
          }
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .faq-section {
      margin: 0 0 8px;
      font-size: 1.2rem;
      font-weight: 700;
    }
    .faq-section:has(+ .faq-subsection) {
      margin-bottom: 4px;
    }
    .faq-subsection {
      margin: 0 0 8px;
      font-size: 1rem;
      font-weight: 600;
      color: var(--ion-color-primary);
    }
    .faq-entry {
      padding: 4px 0 8px;
      border-bottom: 1px solid var(--ion-color-light-shade, #e2e4e7);
    }
    .faq-entry:last-child {
      border-bottom: 0;
    }
    p {
      margin: 8px 0;
      line-height: 1.45;
    }
    .faq-inline {
      padding-left: 16px;
    }
    .faq-bullets {
      margin: 4px 0 8px;
      padding-left: 22px;
      line-height: 1.45;
    }
    .faq-bullets li {
      margin: 2px 0;
    }
  `,
})
export class FaqEntries {
  readonly heading = input.required<string>();
  readonly subheading = input<string>();
  /**
   * Pass a new array to change the list: an input compares by reference, so pushing into the same
   * array does not trigger a redraw.
   */
  readonly entries = input.required<readonly FaqEntry[]>();
}
