// Checks the named text styles as plain data: identity, freezing, colours, sizes, weights and
// their response to a resize. Each test calls load, which evaluates the scaler and the style table
// in a private module registry, so a size set in one test cannot leak into the next. A screen of
// 414 × 896 gives scale 1, and 828 × 1792 gives scale 2.
describe('CustomStyler', () => {
  function load(width: number, height: number) {
    let styler: typeof import('./custom_style') | undefined;
    let scaler: typeof import('./screen_util') | undefined;
    jest.isolateModules(() => {
      scaler = require('./screen_util');
      scaler!.setScreenSize(width, height);
      // Required in the same isolated registry as the scaler, so both share one frame; the size is
      // set first and is in force when the table module runs.
      styler = require('./custom_style');
    });
    return { ...styler!, setScreenSize: scaler!.setScreenSize };
  }

  it('hands out one shared, frozen object per name', () => {
    const { CustomStyler, styleNames } = load(414, 896);
    expect(styleNames).toHaveLength(55);
    for (const name of styleNames) {
      expect(CustomStyler[name]).toBe(CustomStyler[name]);
      expect(Object.isFrozen(CustomStyler[name])).toBe(true);
    }
  });

  it.each([
    ['skipStyle', 'helpCenterQnStyle'],
    ['signInStyle', 'currentBalanceMoneyStyle'],
    ['descriptionDetailsStyle', 'educationStyle'],
    ['notificationContainerDateStyle', 'myDonationsDateStyle'],
  ] as const)('%s and %s share their values', (a, b) => {
    const { CustomStyler } = load(414, 896);
    expect(CustomStyler[a]).toEqual(CustomStyler[b]);
    // Equal values still come from separate table rows, so the two names hold different objects.
    expect(CustomStyler[a]).not.toBe(CustomStyler[b]);
  });

  it.each([
    ['onboardTitleStyle', { color: 'rgba(255, 255, 255, 1)', fontSize: 40, fontWeight: '700' }],
    [
      'textFieldLableStyle',
      { color: 'rgba(255, 255, 255, 0.502)', fontSize: 16, fontWeight: '600' },
    ],
    [
      'nigerianMedicalDevSubTitleSmallStyle',
      { color: 'rgba(108, 96, 89, 0.6)', fontSize: 5, fontWeight: '700' },
    ],
    ['withdrawLogMoneyStyle', { color: 'rgba(255, 82, 82, 1)', fontSize: 12, fontWeight: '700' }],
    ['languageTextStyle', { color: 'rgba(255, 255, 255, 1)', fontWeight: '500' }],
    ['splashTitleStyle', { color: 'rgba(162, 154, 152, 1)', fontSize: 14 }],
  ] as const)('%s has its colour, size and weight', (name, expected) => {
    const { CustomStyler } = load(414, 896);
    expect(CustomStyler[name]).toEqual(expected);
  });

  it('shares one object per name while a frame lasts, and builds anew for a new frame', () => {
    const { CustomStyler, setScreenSize } = load(414, 896);
    const design = CustomStyler.congratulationsStyle;
    expect(CustomStyler.congratulationsStyle).toBe(design);
    setScreenSize(828, 1792);
    // Twice the design frame: 20 scales to 40, then the unscaled 2 is added, giving 42 rather than
    // 44.
    expect(CustomStyler.congratulationsStyle.fontSize).toBe(42);
    setScreenSize(414, 896);
    // Compared by value, since a return to an earlier size need not bring back the earlier object.
    expect(CustomStyler.congratulationsStyle).toEqual(design);
  });

  it('scales only the two styles built from text sizes', () => {
    const { CustomStyler } = load(828, 1792);
    expect(CustomStyler.congratulationsStyle.fontSize).toBe(42);
    expect(CustomStyler.textStyler.fontSize).toBe(32);
    expect(CustomStyler.onboardTitleStyle.fontSize).toBe(40);
    expect(CustomStyler.welcomeTitleStyle.fontSize).toBe(22);
  });
});
