// Pins down how the named sizes behave: a size is scaled by the screen in force at its first read
// and then stays fixed. Both tests load the modules afresh, since a size read in one would already
// be fixed in the other.
describe('Dimensions', () => {
  it('keeps the value of its first read across a change of screen size', () => {
    jest.isolateModules(() => {
      const { setScreenSize } = require('../platform/screen_util');
      // Required in the same isolated registry as `screen_util`, so that `setScreenSize` changes
      // the very scale these sizes are computed from.
      const { Dimensions } = require('./dimsensions');
      setScreenSize(360, 780);
      const first = Dimensions.marginSize;
      expect(first).toBeCloseTo(20.87, 2);
      setScreenSize(828, 1792);
      expect(Dimensions.marginSize).toBe(first);
      // A size not read before the change follows the size in force at its first read.
      expect(Dimensions.buttonHeight).toBeCloseTo(120, 5);
    });
  });

  it('gives the design values on the design frame', () => {
    jest.isolateModules(() => {
      const { setScreenSize } = require('../platform/screen_util');
      const { Dimensions } = require('./dimsensions');
      setScreenSize(414, 896);
      // The spread reads the enumerable getters, so it computes the whole set at once.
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
