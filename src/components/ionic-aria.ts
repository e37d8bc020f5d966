/**
 * Ionic's own markup where screen readers (and axe) are told something wrong, set right as
 * Ionic makes it; its components offer no setting for these.
 */

/** The month-and-year button of a calendar, which opens and closes the year wheels. */
const MONTH_YEAR_TOGGLE = '.calendar-month-year-toggle';

interface RenderedElement extends HTMLElement {
  componentDidRender?: () => void;
}

/**
 * Ionic names the calendar's month-and-year button "Show year picker" over its visible text
 * ("December 2026"), so a member who says what they see cannot reach it by voice. The button is
 * named by what it shows instead, and tells whether the wheels are open.
 */
export function nameMonthYearToggle(datetime: HTMLElement): void {
  const toggle = datetime.shadowRoot?.querySelector(MONTH_YEAR_TOGGLE);
  if (!toggle) return;
  toggle.removeAttribute('aria-label');
  toggle.setAttribute('aria-expanded', String(datetime.classList.contains('show-month-and-year')));
}

/**
 * Ionic gives every pop-over `aria-modal` but no role, and `aria-modal` belongs only to a
 * dialog; a select's pop-over also lists its radio group as a list without list items.
 */
export function mendPopover(popover: HTMLElement): void {
  if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
  for (const list of Array.from(popover.querySelectorAll('ion-select-popover ion-list'))) {
    list.setAttribute('role', 'presentation');
  }
}

const installed = new WeakSet<Document>();

/**
 * Installs the mends: the calendar's after each of its renders (Ionic sets the name again only
 * when it changes), the pop-over's as one is presented. Call it before any page is drawn.
 */
export function mendIonicAria(
  doc: Document,
  registry: CustomElementRegistry = customElements,
): void {
  if (installed.has(doc)) return;
  installed.add(doc);
  doc.addEventListener(
    'ionPopoverWillPresent',
    (event) => {
      if (event.target instanceof HTMLElement) mendPopover(event.target);
    },
    true,
  );
  const early = registry.get('ion-datetime');
  if (early) afterEachRender(early);
  const define = registry.define.bind(registry);
  registry.define = (name, constructor, options) => {
    if (name === 'ion-datetime') afterEachRender(constructor);
    define(name, constructor, options);
  };
}

function afterEachRender(constructor: CustomElementConstructor): void {
  const prototype = constructor.prototype as RenderedElement;
  const rendered = prototype.componentDidRender;
  prototype.componentDidRender = function (this: RenderedElement) {
    rendered?.call(this);
    nameMonthYearToggle(this);
  };
}
