// Checks that the named sizes follow the current screen size and do not depend on the sizes set
// before it. Each test loads fresh copies of the scaler and the sizes from one isolated registry,
// so both see the same frame.
describe('Dimensions', () => {
  it('follows the frame in force: a resized window gets the values of a window opened at that size', () => {
    jest.isolateModules(() => {
      const { setScreenSize } = require('./screen_util');
      const { Dimensions } = require('./dimsensions');
      setScreenSize(360, 780);
      // Spread into a plain object to keep these numbers, since Dimensions itself changes with the
      // next size.
      const small = { ...Dimensions };
      // The width scale is 360 / 414, which turns 24 into about 20.87.
      expect(small.marginSize).toBeCloseTo(20.87, 2);
      setScreenSize(828, 1792);
      expect(Dimensions.marginSize).toBeCloseTo(48, 5);
      expect(Dimensions.buttonHeight).toBeCloseTo(120, 5);
      // Back at 360 × 780, resized through a storm of other sizes on the way.
      for (let width = 400; width < 800; width += 7) setScreenSize(width, 900);
      setScreenSize(360, 780);
      expect({ ...Dimensions }).toEqual(small);
    });
  });

  it('gives the design values on the design frame', () => {
    jest.isolateModules(() => {
      const { setScreenSize } = require('./screen_util');
      const { Dimensions } = require('./dimsensions');
      setScreenSize(414, 896);
      expect({ ...Dimensions }).toEqual({
        marginSize: 24,
        defaultPaddingSize: 30,
        heightSize: 12,
        buttonHeight: 60,
        radius: 10,
        largeTextSize: 20,
        mediumTextSize: 16,
        smallTextSize: 15,
        smallestTextSize: 12,
      });
    });
  });
});
