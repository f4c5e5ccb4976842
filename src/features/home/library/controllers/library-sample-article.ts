/** The figures of the sample article, served beside it from the configured image base. */
export const LIBRARY_ARTICLE_FIGURES = [
  'library-si-base-units.svg',
  'library-vernier-scale.svg',
  'library-position-time.svg',
  'library-velocity-time.svg',
  'library-free-fall.svg',
] as const;

/**
 * The article every leaf of the library opens: markdown with TeX, five figures with
 * bold captions and an HTML superscript. `imageBase` is where the figures are.
 */
export function librarySampleArticle(imageBase: string): string {
  // The names are bound by position, so the order of LIBRARY_ARTICLE_FIGURES decides which picture
  // each placeholder in the text gets. A file inserted in the middle of that list would shift
  // every later figure under the wrong caption, and a sixth file at the end would be built but
  // bound to no name. The base and the file name are joined with nothing between them, so a base
  // that names a folder has to end in a slash: "img/" gives "img/library-vernier-scale.svg", while
  // "img" gives "imglibrary-vernier-scale.svg". An empty base leaves the bare file name, a
  // relative address.
  const [units, vernier, positionTime, velocityTime, freeFall] = LIBRARY_ARTICLE_FIGURES.map(
    (file) => `${imageBase}${file}`,
  );
  // Backslashes are doubled because a template literal consumes one: "\\text" reaches the renderer
  // as "\text", whereas a single one would turn "\t" into a tab and "\f" of "\frac" into a form
  // feed. A dollar sign stays literal, as in "$5.2", unless a brace follows it directly; then an
  // interpolation starts, which is how the five figure addresses get in. A formula opening with a
  // brace would therefore need its dollar sign escaped, and a backtick in the text would end the
  // string. Lines start at the left margin because markdown reads four leading spaces as a code
  // block.
  return `## Measuring the physical world

Physics begins with measurement. Before we can say that a car is fast, that a wire is hot or that a planet is heavy, we have to compare the quantity with an agreed standard and express the result as a number followed by a unit. A measurement such as $5.2\\ \\text{m}$ therefore carries two pieces of information: the numerical value $5.2$ and the unit metre. Change the unit and the number changes with it, but the physical quantity itself stays the same: $5.2\\ \\text{m}$ is the same length as $520\\ \\text{cm}$.

### Fundamental and derived quantities

Only a few quantities need units of their own. Length, mass, time, electric current, thermodynamic temperature, amount of substance and luminous intensity are the seven **base quantities** of the International System of Units (SI). Every other quantity is a **derived quantity** whose unit follows from the base units. Speed is length divided by time, so its unit is $\\text{m s}^{-1}$, and force is mass times acceleration, so one newton is $1\\ \\text{kg m s}^{-2}$.

![The seven SI base quantities and their units](${units})

**Figure 1. The seven base quantities of the SI and the symbols of their units.**

Very large and very small values are written with powers of ten. The wavelength of yellow light is about 5.9 × 10<sup>-7</sup> m, while the radius of the Earth is about $6.4 \\times 10^{6}\\ \\text{m}$. Prefixes shorten such numbers: a millimetre is $10^{-3}\\ \\text{m}$, a kilometre $10^{3}\\ \\text{m}$ and a nanosecond $10^{-9}\\ \\text{s}$.

### Dimensions and dimensional analysis

The **dimensions** of a quantity tell us how it is built from the base quantities. Writing mass as $[M]$, length as $[L]$ and time as $[T]$, velocity has the dimensions $[LT^{-1}]$, acceleration $[LT^{-2}]$ and force $[MLT^{-2}]$. An equation can only be correct if every term in it has the same dimensions. This principle of homogeneity lets us check formulas quickly. In $v = u + at$ each term has the dimensions of velocity, because $[a][t] = [LT^{-2}][T] = [LT^{-1}]$.

Dimensional analysis can also suggest how a quantity depends on others. Suppose the period $T$ of a simple pendulum depends on its length $l$, the mass $m$ of the bob and the acceleration due to gravity $g$. Writing $T \\propto l^{a} m^{b} g^{c}$ and comparing dimensions gives $a = \\tfrac{1}{2}$, $b = 0$ and $c = -\\tfrac{1}{2}$, so

$$T = k\\sqrt{\\frac{l}{g}}$$

where the number $k$ (it turns out to be $2\\pi$, a pure number) cannot be found from dimensions alone.

### Accuracy, precision and errors

No measurement is exact. The **accuracy** of a measurement is how close it is to the true value; its **precision** is how finely it is resolved. A metre rule reads to $1\\ \\text{mm}$, while a vernier calliper reads to $0.1\\ \\text{mm}$ because its sliding scale divides the smallest main-scale division further.

![A vernier calliper reading](${vernier})

**Figure 2. Reading a vernier calliper: main-scale reading plus the coinciding vernier division times the least count.**

If a quantity is measured $n$ times with results $a_1, a_2, \\dots, a_n$, the best estimate is the mean $\\bar{a}$ and the mean absolute error is $\\Delta \\bar{a} = \\tfrac{1}{n}\\sum |a_i - \\bar{a}|$. The relative error is $\\Delta \\bar{a} / \\bar{a}$. When quantities are multiplied or divided their relative errors add. For a quantity $Z = \\dfrac{A^{p} B^{q}}{C^{r} D^{s}}$ the largest possible relative error is

$$\\frac{\\Delta Z}{Z} = p\\,\\frac{\\Delta A}{A} + q\\,\\frac{\\Delta B}{B} + r\\,\\frac{\\Delta C}{C} + s\\,\\frac{\\Delta D}{D} \\quad\\text{so that, for example,}\\quad \\frac{\\Delta g}{g} = \\frac{\\Delta l}{l} + 2\\,\\frac{\\Delta T}{T} \\text{ for a pendulum with } g = \\frac{4\\pi^{2} l}{T^{2}}$$

which is why the period, appearing squared, must be timed with particular care.

## Describing motion in a straight line

Once we can measure length and time we can describe motion. For a body moving along a straight line we choose an origin and a positive direction; its **position** $x$ then changes with time $t$, and the change in position is the **displacement** $\\Delta x = x_2 - x_1$, which can be positive or negative, unlike the distance travelled, which never decreases.

![Position against time for three bodies](${positionTime})

**Figure 3. Position-time graphs: a body at rest, one moving with constant velocity and one speeding up.**

The slope of the position-time graph is the velocity. Average velocity over an interval is $\\bar{v} = \\Delta x / \\Delta t$, and the instantaneous velocity is its limit as the interval shrinks, $v = \\dfrac{dx}{dt}$. In the same way the rate of change of velocity is the acceleration, $a = \\dfrac{dv}{dt}$. A straight position-time line means constant velocity; a curve bending upwards means the body is speeding up.

### Equations of uniformly accelerated motion

When the acceleration $a$ is constant, the velocity-time graph is a straight line whose slope is $a$. If the velocity is $u$ at $t = 0$, then after a time $t$

$$v = u + at$$

The displacement equals the area under the velocity-time graph: a rectangle of area $ut$ and a triangle of area $\\tfrac{1}{2}at^{2}$. Hence

$$s = ut + \\tfrac{1}{2}at^{2}$$

Eliminating $t$ between these two relations gives the third equation of motion,

$$v^{2} = u^{2} + 2as$$

and the displacement during second number $n$ alone is $s_n = u + \\tfrac{a}{2}(2n - 1)$.

![Velocity against time under constant acceleration](${velocityTime})

**Figure 4. Under constant acceleration the velocity-time graph is straight; the shaded area is the displacement.**

These equations hold only while the acceleration is constant, and every quantity in them is signed. Choose the positive direction once and keep it: a body thrown upwards with $u = +20\\ \\text{m s}^{-1}$ under gravity has $a = -9.8\\ \\text{m s}^{-2}$, and a negative $s$ later on means it has fallen below its starting point.

### Free fall

Near the Earth's surface, and when air resistance can be ignored, every body falls with the same acceleration $g \\approx 9.8\\ \\text{m s}^{-2}$ whatever its mass. A body dropped from rest covers $\\tfrac{1}{2}gt^{2}$ in time $t$, so the distances fallen in successive equal intervals are in the ratio $1 : 3 : 5 : 7 : \\dots$, a result first noticed by Galileo.

![Positions of a falling ball at equal time intervals](${freeFall})

**Figure 5. A ball dropped from rest, shown at equal intervals of time: the gaps grow in the ratio 1 : 3 : 5 : 7.**

For a body thrown vertically upwards with speed $u$, the time to reach the highest point is $u/g$ and the greatest height is $\\dfrac{u^{2}}{2g}$. It returns to the thrower's hand after $2u/g$ with the speed it was thrown with, directed downwards.

### Points to remember

- Always write a measured value with its unit, and check every equation for consistent dimensions.
- Relative errors add when quantities multiply or divide; a quantity raised to a power multiplies its relative error by that power.
- Slopes and areas of motion graphs carry the physics: the slope of position against time is velocity, the slope of velocity against time is acceleration and the area under the velocity-time graph is displacement.
- The three equations of motion apply only to constant acceleration; keep one sign convention throughout a problem.
`;
}
