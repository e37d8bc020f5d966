/**
 * Rules added to the shadow styles of Ionic components that offer no `part` to reach the box
 * that cuts their text: with large text a page title wraps onto a second line instead of
 * ending in "…".
 */
const ADDED: Readonly<Record<string, string>> = {
  'ion-title':
    '.toolbar-title{white-space:normal;overflow:visible;text-overflow:clip;overflow-wrap:anywhere}',
  // A floating label at rest sits one line down, however many lines it wraps onto, over the
  // value's line: that line keeps its height while the select is empty, so the label stays in
  // the field (Ionic's fixed minimum height holds it only at small text sizes).
  'ion-select':
    '.label-text{white-space:normal;overflow:visible;overflow-wrap:anywhere}' +
    ':host(.select-label-placement-floating) .native-wrapper{min-height:1lh}' +
    ':host(.select-label-placement-floating:not(.label-floating)) .label-text-wrapper' +
    '{transform:translateY(min(100%,1lh))}' +
    ':host(.select-label-placement-floating.label-floating) .label-text-wrapper,' +
    ':host(.select-label-placement-stacked) .label-text-wrapper' +
    '{transform:translateY(min(50%,0.5lh)) scale(0.75)}',
};

type Styles = string | Record<string, string>;

const extended = new WeakSet<CustomElementRegistry>();

/**
 * Ionic components read their styles from the element class when the first one is drawn, so the
 * rules are added as the class is defined. Call it before any page is drawn.
 */
export function extendIonicShadowStyles(registry: CustomElementRegistry = customElements): void {
  if (extended.has(registry)) return;
  extended.add(registry);
  const define = registry.define.bind(registry);
  registry.define = (name, constructor, options) => {
    const added = ADDED[name];
    const own = (constructor as unknown as { style?: Styles }).style;
    if (added && own !== undefined) {
      const styles: Styles =
        typeof own === 'string'
          ? own + added
          : Object.fromEntries(Object.entries(own).map(([mode, css]) => [mode, css + added]));
      Object.defineProperty(constructor, 'style', { configurable: true, get: () => styles });
    }
    define(name, constructor, options);
  };
}
