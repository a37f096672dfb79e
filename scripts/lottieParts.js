/* Pieces the app's Lottie documents share (scripts/build-*-animation.js). */

/** A property that does not change over the animation. */
const still = (k) => ({ a: 0, k });

/** A shape group's own transform that leaves the group as it is drawn. */
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

module.exports = { still, groupTransform };
