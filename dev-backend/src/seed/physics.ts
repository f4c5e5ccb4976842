/*
 * Builds the physics part of the seed as one content object of concepts, chapters with topics,
 * questions and flashcards, tied together by string keys. Small builder functions take the numbers
 * of a problem, work out the right answer and the values of three typical slips, and hand both to
 * numericQuestion, which sorts the options and finds the correct index. Other questions are
 * written out by hand with their own options and index. Everything is computed while the module
 * loads, so a set of numbers that makes two options print alike throws on import. The pieces are
 * joined in the exported object at the end.
 */
import { assertionReason } from './assertion-reason';
import { formatNumber as n, numericQuestion } from './numeric-question';
import type { QuestionDraft, SubjectContent } from './subject-content';

/**
 * Raw strings keep the backslashes of the TeX. In an ordinary template the start of \frac would
 * become a form feed, \times a tab and \nu a line break. Interpolation still works in a raw
 * template: in $${n(v)} the first dollar sign is literal TeX and the second opens the
 * substitution. As a const it must stand above the arrays below, whose entries use it as soon as
 * they are evaluated.
 */
const tex = String.raw;

/**
 * The keys here are what questions name in their concepts lists and what solution steps name in
 * their concept field, so renaming one means changing those places too. Topic keys live in a
 * separate list and can look alike: the concept is 'resistor-combination' while the topic is
 * 'resistor-combinations', and 'friction' exists as both. Each entry holds a kind, a display name
 * and a one-line statement; these strings are plain text with Unicode symbols, not TeX.
 */
const concepts: SubjectContent['concepts'] = {
  dimensions: {
    type: 'PRINCIPLE',
    name: 'Dimensional analysis',
    description: 'Both sides of a physical equation must have the same dimensions.',
  },
  errors: {
    type: 'PRINCIPLE',
    name: 'Propagation of errors',
    description: 'Relative errors add in products and quotients and scale with powers.',
  },
  'eq-motion': {
    type: 'FORMULA',
    name: 'Equations of motion',
    description: 'v = u + at, s = ut + at²/2 and v² = u² + 2as for constant acceleration.',
  },
  'graph-area': {
    type: 'PRINCIPLE',
    name: 'Area under a velocity-time graph',
    description: 'The area between a v-t graph and the time axis is the displacement.',
  },
  projectile: {
    type: 'FORMULA',
    name: 'Projectile motion',
    description:
      'Horizontal velocity stays constant; the vertical motion has acceleration g downwards.',
  },
  'circular-motion': {
    type: 'FORMULA',
    name: 'Centripetal acceleration',
    description: 'A body in uniform circular motion accelerates towards the centre with v²/r.',
  },
  'newton-second': {
    type: 'PRINCIPLE',
    name: "Newton's second law",
    description: 'The net external force equals mass times acceleration.',
  },
  friction: {
    type: 'DEFINITION',
    name: 'Static and kinetic friction',
    description: 'Static friction adjusts up to μsN; kinetic friction is μkN.',
  },
  momentum: {
    type: 'PRINCIPLE',
    name: 'Conservation of linear momentum',
    description: 'Without external force the total momentum of a system stays constant.',
  },
  'work-energy': {
    type: 'PRINCIPLE',
    name: 'Work-energy theorem',
    description: 'The work done by the net force equals the change in kinetic energy.',
  },
  power: {
    type: 'DEFINITION',
    name: 'Power',
    description: 'Power is the rate of doing work, P = W/t.',
  },
  collisions: {
    type: 'PRINCIPLE',
    name: 'Elastic and inelastic collisions',
    description: 'Momentum is conserved in every collision; kinetic energy only in elastic ones.',
  },
  'moment-of-inertia': {
    type: 'FORMULA',
    name: 'Moment of inertia',
    description: 'The rotational analogue of mass, I = Σmr², depending on the axis.',
  },
  'angular-momentum': {
    type: 'PRINCIPLE',
    name: 'Conservation of angular momentum',
    description: 'Without external torque, Iω stays constant.',
  },
  gravitation: {
    type: 'FORMULA',
    name: 'Law of gravitation',
    description: 'F = Gm₁m₂/r² between two point masses.',
  },
  'orbital-motion': {
    type: 'FORMULA',
    name: 'Orbital and escape speed',
    description: 'Near the surface v₀ = √(gR) and vₑ = √(2gR).',
  },
  'first-law': {
    type: 'PRINCIPLE',
    name: 'First law of thermodynamics',
    description: 'Heat supplied equals the rise in internal energy plus the work done by the gas.',
  },
  carnot: {
    type: 'FORMULA',
    name: 'Carnot efficiency',
    description: 'η = 1 − T₂/T₁ with both temperatures in kelvin.',
  },
  calorimetry: {
    type: 'FORMULA',
    name: 'Specific heat capacity',
    description: 'Heat needed to warm a body: Q = mcΔT.',
  },
  shm: {
    type: 'DEFINITION',
    name: 'Simple harmonic motion',
    description:
      'Acceleration proportional to displacement and directed towards the mean position.',
  },
  waves: {
    type: 'FORMULA',
    name: 'Wave speed and beats',
    description: 'v = fλ; two close frequencies give |f₁ − f₂| beats per second.',
  },
  coulomb: {
    type: 'FORMULA',
    name: "Coulomb's law",
    description: 'F = kq₁q₂/r² between two point charges.',
  },
  gauss: {
    type: 'PRINCIPLE',
    name: "Gauss's law",
    description: 'The flux through a closed surface is the enclosed charge divided by ε₀.',
  },
  capacitors: {
    type: 'FORMULA',
    name: 'Capacitors',
    description: 'Q = CV, U = CV²/2; series capacitances add as reciprocals.',
  },
  'ohms-law': {
    type: 'FORMULA',
    name: "Ohm's law and resistance",
    description: 'V = IR with R = ρl/A.',
  },
  'resistor-combination': {
    type: 'FORMULA',
    name: 'Series and parallel resistors',
    description: 'Series resistances add; parallel ones add as reciprocals.',
  },
  kirchhoff: {
    type: 'PRINCIPLE',
    name: "Kirchhoff's rules",
    description: 'The junction rule conserves charge; the loop rule conserves energy.',
  },
  'magnetic-force': {
    type: 'FORMULA',
    name: 'Magnetic force on a moving charge',
    description: 'F = qvB sin θ, perpendicular to both v and B.',
  },
  'biot-savart': {
    type: 'FORMULA',
    name: 'Biot-Savart law',
    description: 'The field of a current element; at the centre of a loop B = μ₀I/2R.',
  },
  induction: {
    type: 'PRINCIPLE',
    name: "Faraday's and Lenz's laws",
    description: 'The induced emf equals the rate of change of flux linkage and opposes its cause.',
  },
  'ac-circuits': {
    type: 'FORMULA',
    name: 'AC circuits and resonance',
    description: 'Vrms = V₀/√2; a series LCR circuit resonates where XL = XC.',
  },
  'lens-formula': {
    type: 'FORMULA',
    name: 'Lens and mirror formulae',
    description: '1/v − 1/u = 1/f for thin lenses with the Cartesian sign convention.',
  },
  refraction: {
    type: 'PRINCIPLE',
    name: 'Refraction and total internal reflection',
    description: 'Snell’s law; the critical angle satisfies sin C = 1/n.',
  },
  interference: {
    type: 'FORMULA',
    name: 'Interference fringes',
    description: 'In Young’s experiment the fringe width is β = λD/d.',
  },
  photoelectric: {
    type: 'FORMULA',
    name: "Einstein's photoelectric equation",
    description: 'Kmax = hν − φ; the stopping potential is Kmax/e.',
  },
  'de-broglie': {
    type: 'FORMULA',
    name: 'de Broglie wavelength',
    description: 'λ = h/p; for an electron accelerated through V volts λ ≈ 1.227/√V nm.',
  },
  radioactivity: {
    type: 'FORMULA',
    name: 'Radioactive decay law',
    description: 'After n half-lives a fraction (1/2)ⁿ of the nuclei remains.',
  },
  'binding-energy': {
    type: 'FACT',
    name: 'Binding energy per nucleon',
    description: 'It peaks near iron-56, at about 8.8 MeV per nucleon.',
  },
  semiconductors: {
    type: 'PRINCIPLE',
    name: 'p-n junction',
    description: 'Forward bias narrows the depletion layer; reverse bias widens it.',
  },
  'logic-gates': {
    type: 'DEFINITION',
    name: 'Logic gates',
    description: 'NAND and NOR are universal gates.',
  },
  modulation: {
    type: 'DEFINITION',
    name: 'Modulation',
    description: 'Impressing a message signal on a high-frequency carrier wave.',
  },
};

/**
 * Questions and flashcards point at the topic keys in this list, never at a chapter key, so a
 * topic can move to another chapter without touching them. Every topic has at least one question,
 * either from a builder or written by hand; a new topic needs one to keep that true. Class 11
 * chapters come first, then class 12. Only the last chapter carries outOfSyllabus, and it still
 * has a topic with a question of its own.
 */
const chapters: SubjectContent['chapters'] = [
  {
    key: 'units',
    name: 'Units and Measurements',
    classLevel: '11',
    topics: [
      { key: 'si-units', name: 'SI units and dimensions' },
      { key: 'dimensional-analysis', name: 'Dimensional analysis' },
      { key: 'errors', name: 'Errors in measurement' },
    ],
  },
  {
    key: 'straight-line',
    name: 'Motion in a Straight Line',
    classLevel: '11',
    topics: [
      { key: 'uniform-acceleration', name: 'Equations of uniformly accelerated motion' },
      { key: 'motion-graphs', name: 'Position-time and velocity-time graphs' },
      { key: 'free-fall', name: 'Free fall' },
    ],
  },
  {
    key: 'plane',
    name: 'Motion in a Plane',
    classLevel: '11',
    topics: [
      { key: 'projectile', name: 'Projectile motion' },
      { key: 'circular-motion', name: 'Uniform circular motion' },
    ],
  },
  {
    key: 'laws-of-motion',
    name: 'Laws of Motion',
    classLevel: '11',
    topics: [
      { key: 'newtons-laws', name: "Newton's laws of motion" },
      { key: 'friction', name: 'Friction' },
      { key: 'momentum', name: 'Conservation of momentum' },
    ],
  },
  {
    key: 'work-energy',
    name: 'Work, Energy and Power',
    classLevel: '11',
    topics: [
      { key: 'work-energy-theorem', name: 'Work-energy theorem' },
      { key: 'power', name: 'Power' },
      { key: 'collisions', name: 'Collisions' },
    ],
  },
  {
    key: 'rotation',
    name: 'System of Particles and Rotational Motion',
    classLevel: '11',
    topics: [
      { key: 'centre-of-mass', name: 'Centre of mass' },
      { key: 'moment-of-inertia', name: 'Moment of inertia' },
      { key: 'angular-momentum', name: 'Angular momentum' },
    ],
  },
  {
    key: 'gravitation',
    name: 'Gravitation',
    classLevel: '11',
    topics: [
      { key: 'universal-gravitation', name: 'Universal law of gravitation' },
      { key: 'gravity-variation', name: 'Acceleration due to gravity' },
      { key: 'satellites', name: 'Orbital and escape velocity' },
    ],
  },
  {
    key: 'thermal-properties',
    name: 'Thermal Properties of Matter',
    classLevel: '11',
    topics: [
      { key: 'calorimetry', name: 'Calorimetry' },
      { key: 'heat-transfer', name: 'Heat transfer' },
    ],
  },
  {
    key: 'thermodynamics',
    name: 'Thermodynamics',
    classLevel: '11',
    topics: [
      { key: 'first-law', name: 'First law of thermodynamics' },
      { key: 'thermo-processes', name: 'Thermodynamic processes' },
      { key: 'heat-engines', name: 'Heat engines' },
    ],
  },
  {
    key: 'oscillations',
    name: 'Oscillations',
    classLevel: '11',
    topics: [
      { key: 'shm', name: 'Simple harmonic motion' },
      { key: 'pendulum', name: 'Simple pendulum' },
    ],
  },
  {
    key: 'waves',
    name: 'Waves',
    classLevel: '11',
    topics: [
      { key: 'wave-motion', name: 'Wave motion' },
      { key: 'standing-waves', name: 'Standing waves and organ pipes' },
      { key: 'beats', name: 'Beats' },
    ],
  },
  {
    key: 'electric-charges',
    name: 'Electric Charges and Fields',
    classLevel: '12',
    topics: [
      { key: 'coulombs-law', name: "Coulomb's law" },
      { key: 'electric-field', name: 'Electric field' },
      { key: 'gauss-law', name: "Gauss's law" },
    ],
  },
  {
    key: 'potential-capacitance',
    name: 'Electrostatic Potential and Capacitance',
    classLevel: '12',
    topics: [
      { key: 'potential', name: 'Electric potential' },
      { key: 'capacitors', name: 'Capacitors and dielectrics' },
    ],
  },
  {
    key: 'current',
    name: 'Current Electricity',
    classLevel: '12',
    topics: [
      { key: 'ohms-law', name: "Ohm's law and resistivity" },
      { key: 'resistor-combinations', name: 'Combination of resistors' },
      { key: 'kirchhoff', name: "Kirchhoff's rules" },
    ],
  },
  {
    key: 'moving-charges',
    name: 'Moving Charges and Magnetism',
    classLevel: '12',
    topics: [
      { key: 'lorentz-force', name: 'Force on a moving charge' },
      { key: 'biot-savart', name: 'Biot-Savart law' },
    ],
  },
  {
    key: 'induction',
    name: 'Electromagnetic Induction',
    classLevel: '12',
    topics: [
      { key: 'faraday', name: "Faraday's law" },
      { key: 'lenz', name: "Lenz's law" },
    ],
  },
  {
    key: 'alternating-current',
    name: 'Alternating Current',
    classLevel: '12',
    topics: [
      { key: 'rms', name: 'Peak and rms values' },
      { key: 'lcr', name: 'Series LCR circuit and resonance' },
    ],
  },
  {
    key: 'ray-optics',
    name: 'Ray Optics and Optical Instruments',
    classLevel: '12',
    topics: [
      { key: 'mirrors', name: 'Reflection by spherical mirrors' },
      { key: 'refraction', name: 'Refraction and total internal reflection' },
      { key: 'lenses', name: 'Thin lenses' },
    ],
  },
  {
    key: 'wave-optics',
    name: 'Wave Optics',
    classLevel: '12',
    topics: [{ key: 'interference', name: "Young's double-slit experiment" }],
  },
  {
    key: 'dual-nature',
    name: 'Dual Nature of Radiation and Matter',
    classLevel: '12',
    topics: [
      { key: 'photoelectric', name: 'Photoelectric effect' },
      { key: 'matter-waves', name: 'Matter waves' },
    ],
  },
  {
    key: 'nuclei',
    name: 'Nuclei',
    classLevel: '12',
    topics: [
      { key: 'radioactivity', name: 'Radioactivity' },
      { key: 'binding-energy', name: 'Mass defect and binding energy' },
    ],
  },
  {
    key: 'semiconductors',
    name: 'Semiconductor Electronics',
    classLevel: '12',
    topics: [
      { key: 'pn-junction', name: 'p-n junction diode' },
      { key: 'logic-gates', name: 'Logic gates' },
    ],
  },
  {
    key: 'communication',
    name: 'Communication Systems',
    classLevel: '12',
    outOfSyllabus: true,
    topics: [{ key: 'modulation', name: 'Modulation' }],
  },
];

// Numerical families: the numbers change, the reasoning and the typical slips stay.

function velocityAfter(key: string, who: string, u: number, a: number, t: number): QuestionDraft {
  // The answer is kept at full precision and rounded only when printed. For the car, 5 + 2 × 10
  // gives 25. The same value feeds the option, the explanation, the solution and the step result,
  // so these cannot drift apart when the numbers change.
  const v = u + a * t;
  // For the car the slips give 20 (u dropped), 15 (half of at) and 70 (u multiplied by t too), so
  // the sorted options are 15, 20, 25, 70 and the correct index is 2. The initial speed must not
  // be zero: dropping u would then give the right answer and numericQuestion would throw. The same
  // happens when at equals 2u, because the first two slips meet, and at t = 1, where (u + a)t
  // equals u + at. The text opens with who, so it needs a capital letter and an article.
  return numericQuestion({
    key,
    topic: 'uniform-acceleration',
    text: tex`${who} moving at $u = ${n(u)}\ \mathrm{m/s}$ accelerates uniformly at $a = ${n(a)}\ \mathrm{m/s^2}$ for $t = ${n(t)}\ \mathrm{s}$. What is its final speed?`,
    unit: 'm/s',
    answer: v,
    wrong: [
      { value: a * t, distractor: 'incomplete_recall', mistake: 'Dropped the initial speed u.' },
      {
        value: u + (a * t) / 2,
        distractor: 'formula_misapplication',
        mistake: 'Used at/2 as in the distance formula.',
      },
      {
        value: (u + a) * t,
        distractor: 'calculation_error',
        mistake: 'Multiplied u by t as well.',
      },
    ],
    explanation: tex`For constant acceleration $v = u + at = ${n(u)} + ${n(a)} \times ${n(t)} = ${n(v)}\ \mathrm{m/s}$.`,
    solution: tex`$$v = u + at = ${n(u)} + (${n(a)})(${n(t)}) = ${n(v)}\ \mathrm{m/s}$$`,
    steps: [
      { text: 'Identify u, a and t; the acceleration is constant.', concept: 'eq-motion' },
      {
        text: tex`Apply $v = u + at$.`,
        result: tex`$v = ${n(v)}\ \mathrm{m/s}$`,
        equations: ['v = u + at'],
      },
    ],
    difficulty: 'EASY',
    concepts: ['eq-motion'],
  });
}

/**
 * Makes a distance question from initial speed, acceleration and time in SI units, in that order
 * after the key. The three slips are built from the same two terms as the answer, ut and at²/2, so
 * with positive inputs two of them are smaller than the answer and one is larger. The correct
 * option therefore lands third in the sorted list. Reversed motion is not covered, since the text
 * asks for distance travelled while the formula gives displacement.
 */
function distanceCovered(key: string, u: number, a: number, t: number): QuestionDraft {
  // Only t is squared, as the product runs from left to right. With u = 2, a = 4 and t = 5 the two
  // terms are 10 and 50, giving 60. The prose below repeats the terms separately as u * t and 0.5
  // * a * t * t, so a change to this formula has to be made there as well.
  const s = u * t + 0.5 * a * t * t;
  // With 2, 4 and 5 the options become 10, 50, 60 and 110. Both u and a must be non-zero, or a
  // slip gives the right answer. Beyond that, u must differ from at/2: 10, 4 and 5 would make both
  // terms 50, two options would print alike and the call would throw. The wrong result shown in
  // the last step is the same value as the missing-half option, so the two need to stay equal.
  return numericQuestion({
    key,
    topic: 'uniform-acceleration',
    text: tex`A body starts with velocity \(u = ${n(u)}\ \mathrm{m/s}\) and moves with a constant acceleration of \(${n(a)}\ \mathrm{m/s^2}\) along a straight line. How far does it travel in the first ${n(t)} seconds?`,
    unit: 'm',
    answer: s,
    wrong: [
      {
        value: u * t + a * t * t,
        distractor: 'formula_misapplication',
        mistake: 'Left out the factor 1/2 in at²/2.',
      },
      {
        value: 0.5 * a * t * t,
        distractor: 'incomplete_recall',
        mistake: 'Ignored the initial velocity term ut.',
      },
      { value: u * t, distractor: 'conceptual_error', mistake: 'Treated the motion as uniform.' },
    ],
    explanation: tex`Use $s = ut + \frac{1}{2}at^2 = ${n(u)}(${n(t)}) + \frac{1}{2}(${n(a)})(${n(t)})^2 = ${n(s)}\ \mathrm{m}$.`,
    solution: tex`\[s = ut + \tfrac{1}{2}at^2 = ${n(u * t)} + ${n(0.5 * a * t * t)} = ${n(s)}\ \mathrm{m}\]`,
    steps: [
      {
        text: tex`The acceleration is constant, so $s = ut + \frac{1}{2}at^2$ applies.`,
        concept: 'eq-motion',
      },
      {
        text: tex`The first term gives $ut = ${n(u * t)}\ \mathrm{m}$.`,
        result: tex`$${n(u * t)}\ \mathrm{m}$`,
      },
      {
        text: tex`The second term gives $\frac{1}{2}at^2 = ${n(0.5 * a * t * t)}\ \mathrm{m}$; add the two.`,
        result: tex`$${n(s)}\ \mathrm{m}$`,
        wrong: tex`$${n(u * t + a * t * t)}\ \mathrm{m}$`,
        whyWrong: 'Forgetting the half doubles the second term.',
        equations: ['s = ut + at^2/2'],
      },
    ],
    difficulty: 'EASY',
    concepts: ['eq-motion'],
  });
}

/**
 * Takes the speed in km/h and the retardation in m/s², and the mismatch is the point of the
 * question. The retardation is passed as a positive size, because the minus sign is already in v²
 * = u² − 2as. This is the only builder that also supplies a trap text, and that text warns about
 * the same conversion the unit slip leaves out.
 */
function stoppingDistance(key: string, kmh: number, a: number): QuestionDraft {
  // Multiplying by 1000 before dividing by 3600 keeps the whole-number speeds used below exact: 72
  // gives 20, 54 gives 15 and 36 gives 10. Speeds that are multiples of 18 convert to whole metres
  // per second, which keeps the printed working free of rounded numbers. A speed such as 50 would
  // print as 13.89 while the distance is still worked out from the unrounded value.
  const u = (kmh * 1000) / 3600;
  // The final speed is zero, so the kinematic equation reduces to u²/(2a). For 72 km/h and 5 m/s²
  // this is 400/10 = 40. The brackets around 2 * a matter: without them the quotient would be
  // multiplied by a instead of divided by it.
  const s = (u * u) / (2 * a);
  // For 72 and 5 the slips give 80 without the 2, 518.4 with the speed left in km/h and 4 for the
  // stopping time. Leaving out the conversion always inflates the answer by 3.6², or 12.96, so
  // that option stands far above the rest. A speed of 7.2 km/h cannot be used: it is 2 m/s, where
  // u/a equals u²/(2a) and the time slip would print the right answer. A zero retardation fails
  // too, as several options print as Infinity.
  return numericQuestion({
    key,
    topic: 'uniform-acceleration',
    text: tex`A car moving at $${n(kmh)}\ \mathrm{km/h}$ is brought to rest by brakes that produce a uniform retardation of $${n(a)}\ \mathrm{m/s^2}$. Find its stopping distance.`,
    unit: 'm',
    answer: s,
    wrong: [
      {
        value: (u * u) / a,
        distractor: 'formula_misapplication',
        mistake: 'Used v² = u² − as without the 2.',
      },
      {
        value: (kmh * kmh) / (2 * a),
        distractor: 'unit_error',
        mistake: 'Kept the speed in km/h.',
      },
      {
        value: u / a,
        distractor: 'conceptual_error',
        mistake: 'Computed the stopping time instead of the distance.',
      },
    ],
    explanation: tex`Convert first: $${n(kmh)}\ \mathrm{km/h} = ${n(u)}\ \mathrm{m/s}$. With $v = 0$, $v^2 = u^2 - 2as$ gives $s = \frac{u^2}{2a} = \frac{${n(u * u)}}{${n(2 * a)}} = ${n(s)}\ \mathrm{m}$.`,
    trap: 'Speeds in km/h must be multiplied by 5/18 before they are used with accelerations in m/s².',
    solution: tex`$$s = \frac{u^2}{2a} = \frac{(${n(u)})^2}{2 \times ${n(a)}} = ${n(s)}\ \mathrm{m}$$`,
    steps: [
      {
        text: tex`Convert the speed: multiply by $\frac{5}{18}$.`,
        result: tex`$${n(u)}\ \mathrm{m/s}$`,
        equations: ['1 km/h = 5/18 m/s'],
      },
      {
        text: tex`Use $v^2 = u^2 - 2as$ with $v = 0$.`,
        concept: 'eq-motion',
        result: tex`$${n(s)}\ \mathrm{m}$`,
        equations: ['v^2 = u^2 - 2as'],
      },
    ],
    difficulty: 'MEDIUM',
    concepts: ['eq-motion'],
  });
}

/**
 * Only the time varies, since the stone starts from rest and g is fixed. The time of fall has to
 * avoid a few small values at which the slips run into each other or into the answer; the calls
 * below start at 3 seconds, and above 2 seconds the four values stay apart and in the same order.
 */
function freeFall(key: string, t: number): QuestionDraft {
  // The 10 is the value of g that the question text states, and it appears again as a literal in
  // the slips and in the explanation. Changing g means changing all of them together, including
  // the 5 * t slip, which is half of g times t. For t = 3 the height is 45.
  const h = 0.5 * 10 * t * t;
  // With t = 3 the options are 15, 30, 45 and 90, so the correct one is third. At t = 2 the height
  // 20 equals the speed gt, at t = 1 forgetting the square changes nothing, and at t = 0.5 two of
  // the slips both give 2.5; each of these throws for printing the same value twice. The speed and
  // squaring slips are shown in metres like the others, because one unit serves all four options.
  return numericQuestion({
    key,
    topic: 'free-fall',
    text: tex`A stone is dropped from rest from the top of a tower and reaches the ground in ${n(t)} s. Taking $g = 10\ \mathrm{m/s^2}$, find the height of the tower.`,
    unit: 'm',
    answer: h,
    wrong: [
      {
        value: 10 * t * t,
        distractor: 'formula_misapplication',
        mistake: 'Used h = gt² without the half.',
      },
      {
        value: 10 * t,
        distractor: 'conceptual_error',
        mistake: 'Found the final speed gt instead of the height.',
      },
      { value: 5 * t, distractor: 'calculation_error', mistake: 'Forgot to square the time.' },
    ],
    explanation: tex`Starting from rest, $h = \frac{1}{2}gt^2 = \frac{1}{2}(10)(${n(t)})^2 = ${n(h)}\ \mathrm{m}$.`,
    solution: tex`\[h = \tfrac{1}{2} g t^2 = ${n(h)}\ \mathrm{m}\]`,
    steps: [
      {
        text: tex`The stone starts from rest, so $u = 0$ and $h = \frac{1}{2}gt^2$.`,
        concept: 'eq-motion',
        result: tex`$${n(h)}\ \mathrm{m}$`,
      },
    ],
    difficulty: 'EASY',
    concepts: ['eq-motion'],
  });
}

/**
 * The angle is in degrees and is measured from the horizontal. It should lie between 0 and 90 and
 * must not be 60, as explained at the options. Complementary angles such as 15 and 75 give the
 * same range and differ only in the sine slip. Launch and landing are at the same height, which
 * the formula relies on and the text says.
 */
function projectileRange(key: string, u: number, angle: number): QuestionDraft {
  // Math.sin expects radians, while the question text and the explanation print degrees.
  // Converting inside this helper lets the angle stay in degrees everywhere else. It is called
  // with the doubled angle for the answer and with the plain angle for the sin θ slip.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // The angle is doubled before it is converted. For 20 m/s at 15° this is 400 × sin 30° / 10 =
  // 20, although the floating-point sine can be off in the last digits. That error disappears when
  // formatNumber rounds to two places, so the value should go through n wherever it is shown. The
  // divisor 10 is the g given in the text.
  const range = (u * u * Math.sin(rad(2 * angle))) / 10;
  // At 20 m/s and 15° the slips give 10, 40 and 10.35, so the options read 10, 10.35, 20, 40. The
  // half and the double can never meet the answer, but the sine slip can: at 60° sin θ equals sin
  // 2θ, the option would repeat the correct one and the call would throw. At very small angles the
  // sine slip comes so close to half the range that both may print alike. Above 60° it is larger
  // than the answer, which moves the correct option to second place.
  return numericQuestion({
    key,
    topic: 'projectile',
    text: tex`A ball is thrown with a speed of $${n(u)}\ \mathrm{m/s}$ at $${n(angle)}^\circ$ to the horizontal from level ground. Find its horizontal range. Take $g = 10\ \mathrm{m/s^2}$.`,
    unit: 'm',
    answer: range,
    wrong: [
      {
        value: range / 2,
        distractor: 'formula_misapplication',
        mistake: 'Divided by 2g instead of g.',
      },
      {
        value: 2 * range,
        distractor: 'calculation_error',
        mistake: 'Counted the time of flight twice.',
      },
      {
        value: (u * u * Math.sin(rad(angle))) / 10,
        distractor: 'formula_misapplication',
        mistake: 'Used sin θ instead of sin 2θ.',
      },
    ],
    explanation: tex`The range on level ground is $R = \frac{u^2 \sin 2\theta}{g} = \frac{${n(u * u)} \times \sin ${n(2 * angle)}^\circ}{10} = ${n(range)}\ \mathrm{m}$.`,
    solution: tex`$$R = \frac{u^2\sin 2\theta}{g} = ${n(range)}\ \mathrm{m}$$`,
    steps: [
      {
        text: 'Time of flight: the vertical velocity reverses, so T = 2u sin θ / g.',
        concept: 'projectile',
      },
      {
        text: tex`Range $R = u\cos\theta \cdot T = \frac{u^2\sin 2\theta}{g}$.`,
        result: tex`$${n(range)}\ \mathrm{m}$`,
        equations: ['R = u^2 sin(2θ) / g'],
      },
    ],
    difficulty: 'MEDIUM',
    concepts: ['projectile'],
  });
}

/**
 * Takes the force in newtons, the mass in kilograms and the coefficient of kinetic friction. The
 * block is described as being pulled along, so the force has to be larger than μmg; with a smaller
 * one the formula would give a negative acceleration, which friction alone cannot cause in a block
 * pulled from rest. Nothing here checks this, so it is up to whoever picks the numbers.
 */
function pushWithFriction(key: string, force: number, mass: number, mu: number): QuestionDraft {
  // On a level floor with a horizontal pull the normal force is simply mg, which is why the mass
  // and the 10 for g are enough. A slanted force would change the normal force and this line would
  // no longer hold. For 4 kg and 0.2 the friction is 8 N.
  const friction = mu * mass * 10;
  // The subtraction comes before the division, so this is net force over mass: (20 − 8)/4 = 3.
  // Friction is subtracted because it opposes the motion, and the sign slip below differs from
  // this line only in adding it.
  const a = (force - friction) / mass;
  // With 20 N, 4 kg and 0.2 the options are 2, 3, 5 and 7, the smallest being friction over mass.
  // That slip equals μg whatever the mass is. A force of exactly twice the friction has to be
  // avoided: 40 N on 5 kg with 0.4 gives 4 both for the answer and for this slip, and the call
  // throws. A coefficient of zero fails as well, because ignoring friction would then be right.
  // The unit is placed inside \mathrm{} in math mode, so its ^2 prints as a superscript.
  return numericQuestion({
    key,
    topic: 'friction',
    text: tex`A horizontal force of $${n(force)}\ \mathrm{N}$ pulls a $${n(mass)}\ \mathrm{kg}$ block along a rough floor. The coefficient of kinetic friction is $${n(mu)}$ and $g = 10\ \mathrm{m/s^2}$. What is the acceleration of the block?`,
    unit: 'm/s^2',
    answer: a,
    wrong: [
      { value: force / mass, distractor: 'incomplete_recall', mistake: 'Ignored friction.' },
      {
        value: (force + friction) / mass,
        distractor: 'sign_error',
        mistake: 'Added friction to the applied force.',
      },
      {
        value: friction / mass,
        distractor: 'conceptual_error',
        mistake: 'Used the friction force alone.',
      },
    ],
    explanation: tex`Kinetic friction is $f = \mu mg = ${n(friction)}\ \mathrm{N}$ and opposes the motion, so $a = \frac{F - f}{m} = \frac{${n(force)} - ${n(friction)}}{${n(mass)}} = ${n(a)}\ \mathrm{m/s^2}$.`,
    solution: tex`\[a = \frac{F - \mu m g}{m} = ${n(a)}\ \mathrm{m/s^2}\]`,
    steps: [
      {
        text: tex`Friction: $f = \mu N = \mu mg$.`,
        concept: 'friction',
        result: tex`$${n(friction)}\ \mathrm{N}$`,
      },
      {
        text: tex`Net force $F - f$ divided by the mass.`,
        concept: 'newton-second',
        result: tex`$${n(a)}\ \mathrm{m/s^2}$`,
        equations: ['F_net = ma'],
      },
    ],
    difficulty: 'MEDIUM',
    concepts: ['newton-second', 'friction'],
  });
}

/**
 * Mass in kilograms and speed in metres per second give the energy in joules with no conversion,
 * so no unit slip is offered. The speed is the delicate input, since three of the four options
 * differ only in how they use it.
 */
function kineticEnergy(key: string, mass: number, v: number): QuestionDraft {
  // Squaring applies to the speed alone: 0.5 × 2 × 3 × 3 = 9. For 0.5 kg at 10 m/s the result is
  // 25, which shows that a fractional mass works too and is printed without trailing zeros.
  const k = 0.5 * mass * v * v;
  // For 2 kg at 3 m/s the options are 3, 6, 9 and 18. Speeds of 1 and 2 are ruled out by the
  // slips: at 1 the unsquared form mv/2 equals the answer, and at 2 the momentum mv does, since
  // both are 2m. The same value is then printed twice and the question is refused, whatever the
  // mass. The momentum option carries the unit J like the rest, so the unit alone does not give it
  // away. No solution text is passed here, so that field stays undefined in the draft.
  return numericQuestion({
    key,
    topic: 'work-energy-theorem',
    text: tex`What is the kinetic energy of a body of mass $${n(mass)}\ \mathrm{kg}$ moving at $${n(v)}\ \mathrm{m/s}$?`,
    unit: 'J',
    answer: k,
    wrong: [
      { value: mass * v * v, distractor: 'formula_misapplication', mistake: 'Left out the half.' },
      {
        value: (mass * v) / 2,
        distractor: 'calculation_error',
        mistake: 'Forgot to square the speed.',
      },
      { value: mass * v, distractor: 'confused_similar_terms', mistake: 'Computed the momentum.' },
    ],
    explanation: tex`\(K = \frac{1}{2}mv^2 = \frac{1}{2}(${n(mass)})(${n(v)})^2 = ${n(k)}\ \mathrm{J}\).`,
    steps: [
      {
        text: tex`Use $K = \frac{1}{2}mv^2$.`,
        concept: 'work-energy',
        result: tex`$${n(k)}\ \mathrm{J}$`,
      },
    ],
    difficulty: 'EASY',
    concepts: ['work-energy'],
  });
}

/**
 * Takes two resistances in ohms and the battery voltage. The order of the resistors matters for
 * the options though not for the answer, because the one-resistor slip uses the first resistance
 * only. The battery is called ideal in the text, so no internal resistance enters the calculation.
 */
function parallelCurrent(key: string, r1: number, r2: number, volts: number): QuestionDraft {
  // Product over sum is the two-resistor form of adding reciprocals, so a third resistor could not
  // simply be added to it. For 3 and 6 it gives 18/9 = 2. Both resistances must be positive; if
  // both were zero this would be 0/0. The result is shown in the explanation, the solution and the
  // first step.
  const rp = (r1 * r2) / (r1 + r2);
  // The current is the total drawn from the battery, not that of a single branch. With 12 V across
  // 2 Ω it is 6 A, which matches the branch currents 4 A and 2 A added together.
  const i = volts / rp;
  // For 3 Ω, 6 Ω and 12 V the slips give 1.33, 4 and 2.67, and the sorted list is 1.33, 2.67, 4,
  // 6. A parallel pair has less resistance than either resistor, so the answer is the largest
  // value here and comes last. The two resistors must differ: with 6 and 6 the average resistance
  // equals the first resistance, both slips print 2 and the call throws. The unit A goes through
  // the spec, while the ohm signs in the text are written by hand because Ω is a TeX command.
  return numericQuestion({
    key,
    topic: 'resistor-combinations',
    text: tex`Resistors of $${n(r1)}\ \Omega$ and $${n(r2)}\ \Omega$ are connected in parallel across an ideal $${n(volts)}\ \mathrm{V}$ battery. What current does the battery supply?`,
    unit: 'A',
    answer: i,
    wrong: [
      {
        value: volts / (r1 + r2),
        distractor: 'conceptual_error',
        mistake: 'Added the resistances as if in series.',
      },
      {
        value: volts / r1,
        distractor: 'incomplete_recall',
        mistake: 'Counted only the current through one resistor.',
      },
      {
        value: volts / ((r1 + r2) / 2),
        distractor: 'formula_misapplication',
        mistake: 'Took the average resistance.',
      },
    ],
    explanation: tex`In parallel $\frac{1}{R} = \frac{1}{${n(r1)}} + \frac{1}{${n(r2)}}$, so $R = ${n(rp)}\ \Omega$ and $I = \frac{V}{R} = ${n(i)}\ \mathrm{A}$.`,
    solution: tex`$$R_p = \frac{R_1R_2}{R_1 + R_2} = ${n(rp)}\ \Omega,\qquad I = \frac{${n(volts)}}{${n(rp)}} = ${n(i)}\ \mathrm{A}$$`,
    steps: [
      {
        text: 'Combine the two resistors in parallel.',
        concept: 'resistor-combination',
        result: tex`$${n(rp)}\ \Omega$`,
      },
      {
        text: tex`Apply Ohm's law $I = V/R$.`,
        concept: 'ohms-law',
        result: tex`$${n(i)}\ \mathrm{A}$`,
      },
    ],
    difficulty: 'EASY',
    concepts: ['resistor-combination', 'ohms-law'],
  });
}

/**
 * The capacitance is given in microfarads, as it is printed in the question, and the voltage in
 * volts. The results are small fractions of a joule, so this builder needs more decimal places
 * than the others, both in the options and in its own text.
 */
function capacitorEnergy(key: string, microFarad: number, volts: number): QuestionDraft {
  // The conversion is kept in its own variable so that the unit slip below can go back to the
  // unconverted number. For 10 μF this is 0.00001 F. The formulas for the answer and the other two
  // slips have to use the converted value.
  const c = microFarad * 1e-6;
  // Only the voltage is squared. With 10 μF at 100 V this gives 0.5 × 0.00001 × 10000 = 0.05 J,
  // and 4 μF at 50 V gives 0.005 J, a value that two decimal places cannot show.
  const u = 0.5 * c * volts * volts;
  // With 10 μF and 100 V the options are 0.0005, 0.05, 0.1 and 50000. The default two places would
  // turn the smallest into 0, hence the four decimals. The explanation and the last step call n(u,
  // 4) for the same reason, and that 4 has to match the decimals field or the text and the option
  // would disagree. A voltage of 1 makes squaring pointless, so that slip would repeat the answer.
  // Very small inputs would round the unsquared slip to 0 even here.
  return numericQuestion({
    key,
    topic: 'capacitors',
    text: tex`A $${n(microFarad)}\ \mu\mathrm{F}$ capacitor is charged to $${n(volts)}\ \mathrm{V}$. How much energy does it store?`,
    unit: 'J',
    decimals: 4,
    answer: u,
    wrong: [
      {
        value: c * volts * volts,
        distractor: 'formula_misapplication',
        mistake: 'Used CV² without the half.',
      },
      {
        value: 0.5 * c * volts,
        distractor: 'calculation_error',
        mistake: 'Forgot to square the voltage.',
      },
      {
        value: 0.5 * microFarad * volts * volts,
        distractor: 'unit_error',
        mistake: 'Did not convert microfarads to farads.',
      },
    ],
    explanation: tex`$U = \frac{1}{2}CV^2 = \frac{1}{2}(${n(microFarad)} \times 10^{-6})(${n(volts)})^2 = ${n(u, 4)}\ \mathrm{J}$.`,
    steps: [
      {
        text: tex`Convert $C$ to farads.`,
        result: tex`$${n(microFarad)} \times 10^{-6}\ \mathrm{F}$`,
        equations: ['1 μF = 10^-6 F'],
      },
      {
        text: tex`Use $U = \frac{1}{2}CV^2$.`,
        concept: 'capacitors',
        result: tex`$${n(u, 4)}\ \mathrm{J}$`,
      },
    ],
    difficulty: 'MEDIUM',
    concepts: ['capacitors'],
  });
}

/**
 * Despite the name, the question asks for the maximum kinetic energy in eV; the stopping potential
 * in volts would be the same number, but it is not mentioned in the text. The wavelength is in
 * nanometres and the work function in eV. The photon energy has to exceed the work function, or no
 * electrons are emitted and the answer would come out negative.
 */
function stoppingPotential(key: string, lambdaNm: number, phi: number): QuestionDraft {
  // The constant is the hc given in the text, in eV nm, so a wavelength in nanometres leads
  // straight to electronvolts without using the charge of the electron. Wavelengths that divide
  // 1240 evenly keep the working short: 310 gives 4 and 248 gives 5.
  const photon = 1240 / lambdaNm;
  // For 310 nm and 2.3 eV this is 4 − 2.3 = 1.7. The subtraction can leave a tiny binary error,
  // which formatNumber removes, so the raw number should not be put into the text directly.
  const k = photon - phi;
  // With 310 nm and 2.3 eV the options are 1.7, 2.3, 4 and 6.3; with 248 nm and 2 eV they are 2,
  // 3, 5 and 7, so the correct one is first in one question and second in the other. It changes
  // place depending on whether the work function is more or less than half the photon energy.
  // Exactly half is not possible: 310 nm with 2 eV gives 2 for both the answer and the work
  // function, and the call throws.
  return numericQuestion({
    key,
    topic: 'photoelectric',
    text: tex`Light of wavelength $${n(lambdaNm)}\ \mathrm{nm}$ falls on a metal whose work function is $${n(phi)}\ \mathrm{eV}$. Using $hc = 1240\ \mathrm{eV\,nm}$, find the maximum kinetic energy of the emitted photoelectrons.`,
    unit: 'eV',
    answer: k,
    wrong: [
      {
        value: photon,
        distractor: 'incomplete_recall',
        mistake: 'Forgot to subtract the work function.',
      },
      { value: photon + phi, distractor: 'sign_error', mistake: 'Added the work function.' },
      {
        value: phi,
        distractor: 'conceptual_error',
        mistake: 'Took the work function as the answer.',
      },
    ],
    explanation: tex`The photon energy is $E = \frac{hc}{\lambda} = \frac{1240}{${n(lambdaNm)}} = ${n(photon)}\ \mathrm{eV}$. Then $K_{\max} = E - \phi = ${n(k)}\ \mathrm{eV}$.`,
    solution: tex`\[K_{\max} = \frac{hc}{\lambda} - \phi = ${n(photon)} - ${n(phi)} = ${n(k)}\ \mathrm{eV}\]`,
    steps: [
      {
        text: 'Photon energy from the wavelength.',
        result: tex`$${n(photon)}\ \mathrm{eV}$`,
        equations: ['E = hc/λ'],
      },
      {
        text: "Apply Einstein's equation.",
        concept: 'photoelectric',
        result: tex`$${n(k)}\ \mathrm{eV}$`,
        equations: ['K_max = hν − φ'],
      },
    ],
    difficulty: 'MEDIUM',
    concepts: ['photoelectric'],
  });
}

/**
 * Both lengths are given as positive centimetres, although the convention makes the object
 * distance negative; the sign is put in by the formula and by the explanation. The object must lie
 * beyond the focal length. The explanation writes a plus sign before v and calls the image real,
 * which would be untrue for an object inside the focus, and at the focus itself there is no finite
 * image.
 */
function convexLensImage(key: string, f: number, objectDistance: number): QuestionDraft {
  // This is 1/v = 1/f + 1/u with u = −objectDistance already substituted, hence the minus. For f =
  // 20 and an object at 30 it is 1/(1/20 − 1/30) = 60. Equal distances would divide by zero and
  // give Infinity. The repeated reciprocals can leave small rounding errors that vanish in the
  // two-place output.
  const v = 1 / (1 / f - 1 / objectDistance);
  // For 20 and 30 the options are −60, +12, +50 and +60. The signed flag writes the plus before
  // positive values; the minus comes from the number itself. Since sorting follows the signed
  // value, the mirrored image distance comes first even though its size equals the answer. The
  // slip of taking u as positive changes the minus in the formula for v to a plus, which gives a
  // value smaller than the focal length.
  return numericQuestion({
    key,
    topic: 'lenses',
    text: tex`An object is placed $${n(objectDistance)}\ \mathrm{cm}$ in front of a thin convex lens of focal length $${n(f)}\ \mathrm{cm}$. Using the Cartesian sign convention, what is the image distance $v$?`,
    unit: 'cm',
    signed: true,
    answer: v,
    wrong: [
      {
        value: -v,
        distractor: 'sign_error',
        mistake: 'Put the image on the same side as the object.',
      },
      {
        value: 1 / (1 / f + 1 / objectDistance),
        distractor: 'sign_error',
        mistake: 'Took u as positive.',
      },
      {
        value: f + objectDistance,
        distractor: 'formula_misapplication',
        mistake: 'Added the distances.',
      },
    ],
    explanation: tex`With $u = -${n(objectDistance)}\ \mathrm{cm}$ and $f = +${n(f)}\ \mathrm{cm}$, the lens formula $\frac{1}{v} - \frac{1}{u} = \frac{1}{f}$ gives $\frac{1}{v} = \frac{1}{${n(f)}} - \frac{1}{${n(objectDistance)}}$, so $v = +${n(v)}\ \mathrm{cm}$: a real image behind the lens.`,
    solution: tex`$$\frac{1}{v} = \frac{1}{f} + \frac{1}{u} = \frac{1}{${n(f)}} - \frac{1}{${n(objectDistance)}} \Rightarrow v = ${n(v)}\ \mathrm{cm}$$`,
    steps: [
      {
        text: 'Assign signs: u is negative, f of a convex lens is positive.',
        concept: 'lens-formula',
      },
      {
        text: tex`Solve $\frac{1}{v} - \frac{1}{u} = \frac{1}{f}$ for $v$.`,
        result: tex`$+${n(v)}\ \mathrm{cm}$`,
        equations: ['1/v − 1/u = 1/f'],
      },
    ],
    difficulty: 'HARD',
    concepts: ['lens-formula'],
  });
}

/**
 * The unit parameter is the unit of time, such as 'days', and goes only into the wording; the
 * options are in grams. It is printed after both times, so it should be in the plural. The time
 * that passes is not a parameter but is worked out as period × periods, which keeps it a whole
 * number of half-lives when periods is one. The length of a half-life does not affect the answer.
 */
function halfLife(
  key: string,
  grams: number,
  period: number,
  unit: string,
  periods: number,
): QuestionDraft {
  // The power binds tighter than the division, so this is grams divided by 2 to the number of
  // half-lives: 160 / 16 = 10 for four of them. Starting masses with enough factors of two, like
  // 160 and 800, come out as whole grams.
  const left = grams / 2 ** periods;
  // For 160 g and four half-lives the options are 5, 10, 20 and 40; the elapsed time in the text
  // is 5 × 4 = 20 days. At least three half-lives are needed: with one or two, dividing by the
  // number of half-lives gives the same as halving one time too few, for example grams/2 twice
  // when there are two, and numericQuestion refuses it. From three upwards the order is fixed,
  // with the answer in second place.
  return numericQuestion({
    key,
    topic: 'radioactivity',
    text: tex`A sample contains $${n(grams)}\ \mathrm{g}$ of a radioactive isotope whose half-life is ${n(period)} ${unit}. How much of the isotope remains undecayed after ${n(period * periods)} ${unit}?`,
    unit: 'g',
    answer: left,
    wrong: [
      {
        value: grams / periods,
        distractor: 'formula_misapplication',
        mistake: 'Divided by the number of half-lives.',
      },
      {
        value: grams / 2 ** (periods - 1),
        distractor: 'calculation_error',
        mistake: 'Halved one time too few.',
      },
      {
        value: grams / 2 ** (periods + 1),
        distractor: 'calculation_error',
        mistake: 'Halved one time too many.',
      },
    ],
    explanation: tex`${n(period * periods)} ${unit} is $n = ${n(periods)}$ half-lives, and $N = N_0\left(\frac{1}{2}\right)^n = ${n(grams)} \times \frac{1}{${n(2 ** periods)}} = ${n(left)}\ \mathrm{g}$.`,
    steps: [
      {
        text: tex`Use $N = N_0 (1/2)^n$ with $n = ${n(periods)}$.`,
        concept: 'radioactivity',
        result: tex`$${n(left)}\ \mathrm{g}$`,
      },
    ],
    difficulty: 'EASY',
    concepts: ['radioactivity'],
  });
}

/**
 * Each length comes in the unit the question prints, namely nanometres for the wavelength, metres
 * for the screen distance and millimetres for the slit separation. The parameter order follows the
 * formula, λ, D, d, and not the order of the sentence, which names the slits first. As all three
 * are plain numbers, the compiler would not notice two of them swapped.
 */
function fringeWidth(
  key: string,
  lambdaNm: number,
  screenM: number,
  slitMm: number,
): QuestionDraft {
  // Wavelength and slit separation are converted to metres, the quotient is a fringe width in
  // metres, and the final 1000 turns it into millimetres. For 600 nm, 1 m and 0.3 mm this is
  // 0.0000006 / 0.0003 = 0.002 m, or 2 mm. The slit separation must not be zero. The powers of ten
  // leave small binary errors that are rounded away on output.
  const betaMm = ((lambdaNm * 1e-9 * screenM) / (slitMm * 1e-3)) * 1000;
  // All three slips are fixed multiples of the answer, so no choice of lengths makes them equal
  // before rounding. For 2 mm they are 0.2, 20 and 1, giving the list 0.2, 1, 2, 20 with the
  // correct option third. Rounding is the only limit: fringes of a few hundredths of a millimetre
  // would lose digits at two places, and the tenth of the answer could print as 0 or like the
  // half. The second call gives 0.15, 0.75, 1.5 and 15.
  return numericQuestion({
    key,
    topic: 'interference',
    text: tex`In Young's double-slit experiment the slits are $${n(slitMm)}\ \mathrm{mm}$ apart and the screen is $${n(screenM)}\ \mathrm{m}$ away. For light of wavelength $${n(lambdaNm)}\ \mathrm{nm}$, what is the fringe width?`,
    unit: 'mm',
    answer: betaMm,
    wrong: [
      {
        value: betaMm / 10,
        distractor: 'unit_error',
        mistake: 'Slipped a power of ten converting nm and mm.',
      },
      {
        value: betaMm * 10,
        distractor: 'unit_error',
        mistake: 'Slipped a power of ten the other way.',
      },
      { value: betaMm / 2, distractor: 'formula_misapplication', mistake: 'Used λD/2d.' },
    ],
    explanation: tex`$\beta = \frac{\lambda D}{d} = \frac{${n(lambdaNm)} \times 10^{-9} \times ${n(screenM)}}{${n(slitMm)} \times 10^{-3}}\ \mathrm{m} = ${n(betaMm)}\ \mathrm{mm}$.`,
    steps: [
      {
        text: 'Convert all lengths to metres, then apply β = λD/d.',
        concept: 'interference',
        result: tex`$${n(betaMm)}\ \mathrm{mm}$`,
      },
    ],
    difficulty: 'MEDIUM',
    concepts: ['interference'],
  });
}

/**
 * The numbers are chosen to give short results and to keep clear of the values at which two
 * options coincide. A bad choice shows up at once, because these calls run when the module loads
 * and the error names the key of the question. The key comes first in every call and is passed on
 * unchanged, so each one here has to be different. After it the parameter order differs from
 * builder to builder, so check the signature before adding a line.
 */
const numericals: QuestionDraft[] = [
  velocityAfter('v-after-car', 'A car', 5, 2, 10),
  velocityAfter('v-after-cyclist', 'A cyclist', 4, 0.5, 12),
  velocityAfter('v-after-train', 'A train', 10, 1.5, 6),
  distanceCovered('s-ut-1', 2, 4, 5),
  distanceCovered('s-ut-2', 10, 2, 4),
  distanceCovered('s-ut-3', 3, 2, 6),
  stoppingDistance('stop-72', 72, 5),
  stoppingDistance('stop-54', 54, 2.5),
  stoppingDistance('stop-36', 36, 2),
  freeFall('drop-3', 3),
  freeFall('drop-4', 4),
  freeFall('drop-5', 5),
  projectileRange('range-20-15', 20, 15),
  projectileRange('range-30-45', 30, 45),
  pushWithFriction('friction-20', 20, 4, 0.2),
  pushWithFriction('friction-30', 30, 5, 0.4),
  kineticEnergy('ke-2-3', 2, 3),
  kineticEnergy('ke-half-10', 0.5, 10),
  parallelCurrent('parallel-3-6', 3, 6, 12),
  parallelCurrent('parallel-4-12', 4, 12, 24),
  capacitorEnergy('cap-10-100', 10, 100),
  capacitorEnergy('cap-4-50', 4, 50),
  stoppingPotential('photo-310', 310, 2.3),
  stoppingPotential('photo-248', 248, 2),
  convexLensImage('lens-20-30', 20, 30),
  convexLensImage('lens-10-15', 10, 15),
  halfLife('half-life-160', 160, 5, 'days', 4),
  halfLife('half-life-800', 800, 2, 'hours', 3),
  fringeWidth('ydse-600', 600, 1, 0.3),
  fringeWidth('ydse-500', 500, 1.5, 0.5),
];

/**
 * The correct field is an index into options as written. Entries that do not set keepOrder have
 * the right answer first with index 0, while those with keepOrder place it inside the list, as
 * volume-error does with 2 for 6%. Reordering options means updating correct. A wrong option may
 * be a bare string or an object with a distractor name and a reason. In the lift question correct
 * follows the spread, so its value wins over one from assertionReason. The heat question uses
 * numericQuestion with fixed numbers, where 588 is 2 × 4200 × 70 in kJ.
 */
const written: QuestionDraft[] = [
  {
    key: 'planck-dimensions',
    topic: 'si-units',
    text: tex`What are the dimensions of Planck's constant $h$, given $E = h\nu$?`,
    options: [
      tex`$[\mathrm{ML^2T^{-1}}]$`,
      {
        text: tex`$[\mathrm{ML^2T^{-2}}]$`,
        distractor: 'confused_similar_terms',
        why: 'These are the dimensions of energy.',
      },
      {
        text: tex`$[\mathrm{MLT^{-1}}]$`,
        distractor: 'confused_similar_terms',
        why: 'These are the dimensions of linear momentum.',
      },
      {
        text: tex`$[\mathrm{ML^2T^{-3}}]$`,
        distractor: 'calculation_error',
        why: 'These are the dimensions of power.',
      },
    ],
    correct: 0,
    explanation: tex`$h = E/\nu$, so its dimensions are $[\mathrm{ML^2T^{-2}}]/[\mathrm{T^{-1}}] = [\mathrm{ML^2T^{-1}}]$, the same as angular momentum.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['dimensions'],
  },
  {
    key: 'same-dimensions',
    topic: 'si-units',
    text: 'Which pair of quantities has the same dimensions?',
    options: ['Work and torque', 'Force and impulse', 'Momentum and energy', 'Power and pressure'],
    correct: 0,
    explanation: tex`Both work and torque are force times distance, $[\mathrm{ML^2T^{-2}}]$, although torque is not measured in joules.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['dimensions'],
  },
  {
    key: 'pendulum-dimensions',
    topic: 'dimensional-analysis',
    text: tex`The period of a simple pendulum is assumed to depend on its length and on $g$ as $T \propto l^a g^b$. Dimensional analysis gives`,
    options: [
      tex`$a = \frac{1}{2},\ b = -\frac{1}{2}$`,
      tex`$a = \frac{1}{2},\ b = \frac{1}{2}$`,
      tex`$a = -\frac{1}{2},\ b = \frac{1}{2}$`,
      tex`$a = 1,\ b = -1$`,
    ],
    correct: 0,
    explanation: tex`$[\mathrm{T}] = [\mathrm{L}]^a[\mathrm{LT^{-2}}]^b$ requires $a + b = 0$ and $-2b = 1$, so $b = -\frac{1}{2}$ and $a = \frac{1}{2}$: $$T \propto \sqrt{\frac{l}{g}}$$`,
    steps: [
      { text: 'Write the dimensions of each side.', concept: 'dimensions' },
      { text: 'Equate the powers of L and T.', result: 'a = 1/2, b = −1/2' },
    ],
    difficulty: 'MEDIUM',
    category: 'application',
    concepts: ['dimensions'],
  },
  {
    key: 'volume-error',
    keepOrder: true,
    topic: 'errors',
    text: 'The radius of a sphere is measured with an error of 2%. What is the percentage error in its volume?',
    options: ['2%', '4%', '6%', '8%'],
    correct: 2,
    explanation: tex`$V = \frac{4}{3}\pi r^3$, so $\frac{\Delta V}{V} = 3\frac{\Delta r}{r} = 3 \times 2\% = 6\%$.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['errors'],
  },
  {
    key: 'vt-graph-area',
    keepOrder: true,
    topic: 'motion-graphs',
    text: 'The velocity-time graph of a car moving along a straight road is shown. What is the displacement of the car in the 8 seconds shown?',
    image: 'vt-graph.svg',
    options: [
      {
        text: tex`$40\ \mathrm{m}$`,
        distractor: 'incomplete_recall',
        why: 'Counts only the constant-speed part.',
      },
      {
        text: tex`$50\ \mathrm{m}$`,
        distractor: 'calculation_error',
        why: 'Adds only one of the two triangles.',
      },
      tex`$60\ \mathrm{m}$`,
      {
        text: tex`$80\ \mathrm{m}$`,
        distractor: 'misread_question',
        why: 'Treats the whole graph as a rectangle.',
      },
    ],
    correct: 2,
    explanation: tex`Displacement is the area under the graph: $\frac{1}{2}(2)(10) + (4)(10) + \frac{1}{2}(2)(10) = 10 + 40 + 10 = 60\ \mathrm{m}$.`,
    difficulty: 'MEDIUM',
    category: 'diagram_based',
    concepts: ['graph-area'],
  },
  {
    key: 'xt-slope',
    topic: 'motion-graphs',
    text: 'The slope of a position-time graph at any instant gives the',
    options: [
      'instantaneous velocity',
      'instantaneous acceleration',
      'displacement',
      'distance travelled',
    ],
    correct: 0,
    explanation: tex`Velocity is $v = \frac{dx}{dt}$, the slope of the $x$-$t$ graph. The slope of a $v$-$t$ graph gives acceleration.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['graph-area'],
  },
  {
    key: 'projectile-top',
    topic: 'projectile',
    text: 'At the highest point of its path, a projectile fired obliquely has',
    options: [
      'zero vertical velocity but non-zero horizontal velocity',
      'zero velocity and zero acceleration',
      'zero acceleration but non-zero velocity',
      'zero kinetic energy',
    ],
    correct: 0,
    explanation: tex`Only the vertical component vanishes at the top; the horizontal component $u\cos\theta$ remains and the acceleration is still $g$ downwards.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['projectile'],
  },
  {
    key: 'same-range',
    topic: 'projectile',
    text: 'A projectile thrown at 30° with a given speed has the same range on level ground as one thrown with the same speed at',
    options: ['60°', '45°', '15°', '75°'],
    correct: 0,
    explanation: tex`$R = \frac{u^2\sin 2\theta}{g}$ and $\sin 2\theta = \sin(180^\circ - 2\theta)$, so complementary angles $\theta$ and $90^\circ - \theta$ give equal ranges.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['projectile'],
  },
  {
    key: 'centripetal',
    topic: 'circular-motion',
    text: tex`A particle moves in a circle of radius $2\ \mathrm{m}$ with a constant speed of $4\ \mathrm{m/s}$. Its acceleration is`,
    options: [
      tex`$8\ \mathrm{m/s^2}$ towards the centre`,
      'zero, because the speed is constant',
      tex`$2\ \mathrm{m/s^2}$ along the tangent`,
      tex`$16\ \mathrm{m/s^2}$ towards the centre`,
    ],
    correct: 0,
    explanation: tex`The direction of velocity keeps changing, so $a = \frac{v^2}{r} = \frac{16}{2} = 8\ \mathrm{m/s^2}$ directed towards the centre.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['circular-motion'],
  },
  {
    key: 'lift-ar',
    topic: 'newtons-laws',
    ...assertionReason(
      'A person standing in a lift that accelerates upwards feels heavier than usual.',
      tex`The normal force on the person in a lift accelerating upwards with $a$ is $N = m(g + a)$.`,
    ),
    correct: 0,
    explanation: tex`The weight we feel is the normal force. For upward acceleration $N - mg = ma$, so $N = m(g + a) > mg$. R is true and explains A.`,
    difficulty: 'MEDIUM',
    category: 'assertion_reason',
    concepts: ['newton-second'],
  },
  {
    key: 'static-friction',
    topic: 'friction',
    text: tex`A $2\ \mathrm{kg}$ block rests on a horizontal floor with $\mu_s = 0.5$. A horizontal force of $8\ \mathrm{N}$ is applied. Taking $g = 10\ \mathrm{m/s^2}$, the friction force on the block is`,
    options: [
      tex`$8\ \mathrm{N}$`,
      {
        text: tex`$10\ \mathrm{N}$`,
        distractor: 'conceptual_error',
        why: 'Assumes friction is always at its limiting value.',
      },
      tex`$2\ \mathrm{N}$`,
      tex`$0\ \mathrm{N}$`,
    ],
    correct: 0,
    explanation: tex`Limiting friction is $\mu_s mg = 10\ \mathrm{N}$, more than the applied $8\ \mathrm{N}$, so the block stays at rest and static friction balances the force: $8\ \mathrm{N}$.`,
    trap: 'Static friction only rises as far as it is needed; μsN is its maximum, not its value.',
    difficulty: 'HARD',
    category: 'application',
    concepts: ['friction'],
  },
  {
    key: 'gun-recoil',
    topic: 'momentum',
    text: tex`A $4\ \mathrm{kg}$ gun fires a $20\ \mathrm{g}$ bullet at $400\ \mathrm{m/s}$. What is the recoil speed of the gun?`,
    options: [
      tex`$2\ \mathrm{m/s}$`,
      tex`$0.2\ \mathrm{m/s}$`,
      {
        text: tex`$2000\ \mathrm{m/s}$`,
        distractor: 'unit_error',
        why: 'Uses 20 kg for the bullet.',
      },
      tex`$4\ \mathrm{m/s}$`,
    ],
    correct: 0,
    explanation: tex`Momentum is conserved: $Mv = mu$, so $v = \frac{0.02 \times 400}{4} = 2\ \mathrm{m/s}$, opposite to the bullet.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['momentum'],
  },
  {
    key: 'incline',
    topic: 'newtons-laws',
    text: tex`A block slides down the smooth incline shown in the figure. Taking $g = 10\ \mathrm{m/s^2}$, what is its acceleration?`,
    image: 'inclined-plane.svg',
    options: [
      tex`$5\ \mathrm{m/s^2}$`,
      {
        text: tex`$8.66\ \mathrm{m/s^2}$`,
        distractor: 'formula_misapplication',
        why: 'Uses cos 30° instead of sin 30°.',
      },
      {
        text: tex`$10\ \mathrm{m/s^2}$`,
        distractor: 'conceptual_error',
        why: 'Treats the block as falling freely.',
      },
      tex`$2.5\ \mathrm{m/s^2}$`,
    ],
    correct: 0,
    explanation: tex`Along a smooth incline only the component $mg\sin\theta$ acts, so $a = g\sin 30^\circ = 5\ \mathrm{m/s^2}$.`,
    difficulty: 'EASY',
    category: 'diagram_based',
    concepts: ['newton-second'],
  },
  {
    key: 'centripetal-work',
    topic: 'work-energy-theorem',
    text: 'The work done by the centripetal force on a body in uniform circular motion over one revolution is',
    options: ['zero', tex`$mv^2$`, tex`$2\pi r \cdot \frac{mv^2}{r}$`, tex`$\frac{1}{2}mv^2$`],
    correct: 0,
    explanation:
      'The centripetal force is always perpendicular to the displacement, so it does no work and the kinetic energy stays constant.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['work-energy'],
  },
  {
    key: 'lift-power',
    topic: 'power',
    text: tex`A motor lifts a $50\ \mathrm{kg}$ load through $10\ \mathrm{m}$ at constant speed in $5\ \mathrm{s}$. Taking $g = 10\ \mathrm{m/s^2}$, the power delivered is`,
    options: [
      tex`$1000\ \mathrm{W}$`,
      { text: tex`$100\ \mathrm{W}$`, distractor: 'incomplete_recall', why: 'Leaves out g.' },
      {
        text: tex`$5000\ \mathrm{W}$`,
        distractor: 'confused_similar_terms',
        why: 'This is the work, not the power.',
      },
      {
        text: tex`$200\ \mathrm{W}$`,
        distractor: 'calculation_error',
        why: 'Divides by the square of the time.',
      },
    ],
    correct: 0,
    explanation: tex`$P = \frac{mgh}{t} = \frac{50 \times 10 \times 10}{5} = 1000\ \mathrm{W}$.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['power'],
  },
  {
    key: 'elastic-equal',
    topic: 'collisions',
    text: 'A ball collides head-on and perfectly elastically with an identical ball at rest. After the collision',
    options: [
      'the balls exchange velocities',
      'both balls move together with half the initial speed',
      'the first ball rebounds with its initial speed',
      'both balls come to rest',
    ],
    correct: 0,
    explanation:
      'Conserving both momentum and kinetic energy for equal masses gives v₁ = 0 and v₂ = u: the moving ball stops and the other moves off with its speed.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['collisions'],
  },
  {
    key: 'inelastic-loss',
    keepOrder: true,
    topic: 'collisions',
    text: tex`A $2\ \mathrm{kg}$ body moving at $6\ \mathrm{m/s}$ strikes and sticks to a $4\ \mathrm{kg}$ body at rest. How much kinetic energy is lost in the collision?`,
    options: [
      tex`$12\ \mathrm{J}$`,
      tex`$24\ \mathrm{J}$`,
      tex`$36\ \mathrm{J}$`,
      tex`$0\ \mathrm{J}$`,
    ],
    correct: 1,
    explanation: tex`Common velocity $v = \frac{2 \times 6}{6} = 2\ \mathrm{m/s}$. Initial $K = \frac{1}{2}(2)(36) = 36\ \mathrm{J}$, final $K = \frac{1}{2}(6)(4) = 12\ \mathrm{J}$, so $24\ \mathrm{J}$ is lost.`,
    steps: [
      {
        text: 'Conserve momentum to find the common velocity.',
        concept: 'momentum',
        result: tex`$2\ \mathrm{m/s}$`,
      },
      {
        text: 'Compare the kinetic energies before and after.',
        concept: 'collisions',
        result: tex`$36 - 12 = 24\ \mathrm{J}$`,
        wrong: tex`$12\ \mathrm{J}$`,
        whyWrong: 'That is the final kinetic energy, not the loss.',
      },
    ],
    difficulty: 'HARD',
    category: 'numerical',
    concepts: ['collisions', 'momentum'],
  },
  {
    key: 'ring-inertia',
    topic: 'moment-of-inertia',
    text: 'The moment of inertia of a thin ring of mass M and radius R about an axis through its centre, perpendicular to its plane, is',
    options: [tex`$MR^2$`, tex`$\frac{1}{2}MR^2$`, tex`$\frac{2}{5}MR^2$`, tex`$\frac{2}{3}MR^2$`],
    correct: 0,
    explanation: tex`All the mass of a ring is at distance $R$ from the axis, so $I = MR^2$. A disc has $\frac{1}{2}MR^2$, a solid sphere $\frac{2}{5}MR^2$ and a hollow sphere $\frac{2}{3}MR^2$.`,
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['moment-of-inertia'],
  },
  {
    key: 'skater',
    topic: 'angular-momentum',
    text: 'A spinning ice skater pulls her arms in. Her angular velocity',
    options: [
      'increases, because her moment of inertia decreases while angular momentum is conserved',
      'decreases, because her moment of inertia decreases',
      'stays the same, because no external force acts',
      'increases, because her kinetic energy stays constant',
    ],
    correct: 0,
    explanation: tex`With no external torque $I\omega$ is constant; a smaller $I$ means a larger $\omega$. Her kinetic energy actually increases, supplied by the work her muscles do.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['angular-momentum'],
  },
  {
    key: 'centre-of-mass',
    keepOrder: true,
    topic: 'centre-of-mass',
    text: tex`Masses of $1\ \mathrm{kg}$ and $3\ \mathrm{kg}$ lie on the x-axis at $x = 0$ and $x = 4\ \mathrm{m}$. Where is their centre of mass?`,
    options: [
      tex`$x = 1\ \mathrm{m}$`,
      tex`$x = 2\ \mathrm{m}$`,
      tex`$x = 3\ \mathrm{m}$`,
      tex`$x = 4\ \mathrm{m}$`,
    ],
    correct: 2,
    explanation: tex`$x_{cm} = \frac{m_1x_1 + m_2x_2}{m_1 + m_2} = \frac{0 + 12}{4} = 3\ \mathrm{m}$, nearer the heavier mass.`,
    difficulty: 'EASY',
    category: 'numerical',
  },
  {
    key: 'gravity-distance',
    topic: 'universal-gravitation',
    text: 'If the distance between two point masses is doubled, the gravitational force between them becomes',
    options: ['one quarter', 'one half', 'double', 'four times'],
    correct: 0,
    explanation: tex`$F \propto \frac{1}{r^2}$, so doubling $r$ divides the force by 4.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['gravitation'],
  },
  {
    key: 'g-at-height',
    topic: 'gravity-variation',
    text: tex`At a height equal to the Earth's radius $R$ above the surface, the acceleration due to gravity is`,
    options: [tex`$g/4$`, tex`$g/2$`, tex`$g/8$`, tex`$g$`],
    correct: 0,
    explanation: tex`$g_h = g\frac{R^2}{(R + h)^2} = g\frac{R^2}{4R^2} = \frac{g}{4}$. The approximation $g(1 - 2h/R)$ only holds for $h \ll R$.`,
    trap: 'Using g(1 − 2h/R) for h = R gives a negative value; the approximation is only for small heights.',
    difficulty: 'HARD',
    category: 'application',
    concepts: ['gravitation'],
  },
  {
    key: 'escape-orbital',
    topic: 'satellites',
    text: tex`For a satellite orbiting just above the Earth's surface with speed $v_o$, the escape speed $v_e$ from the surface is`,
    options: [
      tex`$v_e = \sqrt{2}\,v_o$`,
      tex`$v_e = 2v_o$`,
      tex`$v_e = v_o/\sqrt{2}$`,
      tex`$v_e = v_o$`,
    ],
    correct: 0,
    explanation: tex`$v_o = \sqrt{gR}$ and $v_e = \sqrt{2gR}$, so $v_e = \sqrt{2}\,v_o$: about $11.2\ \mathrm{km/s}$ against $7.9\ \mathrm{km/s}$.`,
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['orbital-motion'],
  },
  numericQuestion({
    key: 'heat-water',
    topic: 'calorimetry',
    text: tex`How much heat is needed to warm $2\ \mathrm{kg}$ of water from $20^\circ\mathrm{C}$ to $70^\circ\mathrm{C}$? The specific heat of water is $4200\ \mathrm{J\,kg^{-1}K^{-1}}$.`,
    unit: 'kJ',
    answer: 420,
    wrong: [
      { value: 42, distractor: 'unit_error', mistake: 'Slipped a power of ten converting to kJ.' },
      {
        value: 588,
        distractor: 'misread_question',
        mistake: 'Used the final temperature instead of the change.',
      },
      { value: 210, distractor: 'incomplete_recall', mistake: 'Left out the mass.' },
    ],
    explanation: tex`$Q = mc\Delta T = 2 \times 4200 \times 50 = 420\,000\ \mathrm{J} = 420\ \mathrm{kJ}$.`,
    steps: [
      {
        text: tex`Use $Q = mc\Delta T$ with $\Delta T = 50\ \mathrm{K}$.`,
        concept: 'calorimetry',
        result: tex`$420\ \mathrm{kJ}$`,
      },
    ],
    difficulty: 'EASY',
    concepts: ['calorimetry'],
  }),
  {
    key: 'radiation-vacuum',
    topic: 'heat-transfer',
    text: 'Heat from the Sun reaches the Earth mainly by',
    options: ['radiation', 'conduction', 'convection', 'conduction and convection together'],
    correct: 0,
    explanation:
      'Space between the Sun and the Earth is nearly empty; only radiation, an electromagnetic wave, needs no medium.',
    difficulty: 'EASY',
    category: 'factual_recall',
  },
  {
    key: 'isothermal',
    topic: 'first-law',
    text: 'When an ideal gas expands isothermally,',
    options: [
      tex`$\Delta U = 0$ and the heat absorbed equals the work done by the gas`,
      tex`$Q = 0$ and $\Delta U = -W$`,
      tex`$W = 0$ and $Q = \Delta U$`,
      'its internal energy increases by the heat absorbed',
    ],
    correct: 0,
    explanation: tex`The internal energy of an ideal gas depends only on temperature, so $\Delta U = 0$ and the first law $Q = \Delta U + W$ gives $Q = W$. $Q = 0$ describes an adiabatic process and $W = 0$ an isochoric one.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['first-law'],
  },
  {
    key: 'adiabatic',
    topic: 'thermo-processes',
    text: tex`For a reversible adiabatic process of an ideal gas with $\gamma = C_p/C_v$, which relation holds?`,
    options: [
      tex`$PV^\gamma = \text{constant}$`,
      tex`$PV = \text{constant}$`,
      tex`$P/T = \text{constant}$`,
      tex`$V^\gamma/T = \text{constant}$`,
    ],
    correct: 0,
    explanation: tex`No heat is exchanged, and combining $dU = -P\,dV$ with the ideal-gas law gives $PV^\gamma$ constant (equivalently $TV^{\gamma - 1}$ constant). $PV$ constant is isothermal.`,
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['first-law'],
  },
  {
    key: 'carnot',
    topic: 'heat-engines',
    text: tex`A Carnot engine works between $527^\circ\mathrm{C}$ and $127^\circ\mathrm{C}$. Its efficiency is`,
    options: [
      '50%',
      { text: '76%', distractor: 'unit_error', why: 'Uses the Celsius temperatures.' },
      '25%',
      '33%',
    ],
    correct: 0,
    explanation: tex`In kelvin $T_1 = 800\ \mathrm{K}$ and $T_2 = 400\ \mathrm{K}$, so $\eta = 1 - \frac{T_2}{T_1} = 1 - \frac{400}{800} = 0.5$.`,
    trap: 'Carnot temperatures must be in kelvin: 1 − 127/527 is not the efficiency.',
    difficulty: 'MEDIUM',
    category: 'numerical',
    concepts: ['carnot'],
  },
  {
    key: 'shm-mean',
    topic: 'shm',
    text: 'A particle executes simple harmonic motion. At its mean position',
    options: [
      'its speed is maximum and its acceleration is zero',
      'its speed is zero and its acceleration is maximum',
      'both speed and acceleration are maximum',
      'both speed and acceleration are zero',
    ],
    correct: 0,
    explanation: tex`In SHM $a = -\omega^2x$ vanishes at $x = 0$, while $v = \omega\sqrt{A^2 - x^2}$ is greatest there.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['shm'],
  },
  {
    key: 'pendulum-4l',
    topic: 'pendulum',
    text: 'If the length of a simple pendulum is made four times, its period',
    options: ['doubles', 'becomes four times', 'halves', 'stays the same'],
    correct: 0,
    explanation: tex`$T = 2\pi\sqrt{l/g}$, so $T \propto \sqrt{l}$ and four times the length gives twice the period.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['shm'],
  },
  {
    key: 'wave-speed',
    topic: 'wave-motion',
    text: tex`A sound wave of frequency $500\ \mathrm{Hz}$ has a wavelength of $0.68\ \mathrm{m}$ in air. Its speed is`,
    options: [
      tex`$340\ \mathrm{m/s}$`,
      tex`$735\ \mathrm{m/s}$`,
      tex`$0.00136\ \mathrm{m/s}$`,
      tex`$170\ \mathrm{m/s}$`,
    ],
    correct: 0,
    explanation: tex`$v = f\lambda = 500 \times 0.68 = 340\ \mathrm{m/s}$.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['waves'],
  },
  {
    key: 'closed-pipe',
    topic: 'standing-waves',
    text: 'A pipe closed at one end produces',
    options: [
      'only odd harmonics of its fundamental',
      'only even harmonics of its fundamental',
      'all harmonics of its fundamental',
      'no harmonics, only the fundamental',
    ],
    correct: 0,
    explanation: tex`A closed end is a node and the open end an antinode, so $L = (2n - 1)\frac{\lambda}{4}$ and the frequencies are $\frac{v}{4L}, \frac{3v}{4L}, \frac{5v}{4L}, \ldots$`,
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['waves'],
  },
  {
    key: 'beats',
    topic: 'beats',
    text: tex`Two tuning forks of frequencies $256\ \mathrm{Hz}$ and $260\ \mathrm{Hz}$ are sounded together. How many beats are heard per second?`,
    options: ['4', '2', '258', '516'],
    correct: 0,
    explanation: tex`The beat frequency is the difference $|f_1 - f_2| = 4\ \mathrm{Hz}$.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['waves'],
  },
  {
    key: 'coulomb-scaling',
    topic: 'coulombs-law',
    text: 'Two point charges repel each other with a force F. If both charges are doubled and the distance between them is also doubled, the force becomes',
    options: ['F', '2F', '4F', 'F/2'],
    correct: 0,
    explanation: tex`$F \propto \frac{q_1q_2}{r^2}$: the numerator grows 4 times and so does $r^2$, leaving the force unchanged.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['coulomb'],
  },
  {
    key: 'conductor-field',
    topic: 'electric-field',
    text: 'The electric field inside a charged, hollow conducting sphere in electrostatic equilibrium is',
    options: [
      'zero',
      'uniform and non-zero',
      'greatest at the centre',
      'inversely proportional to the distance from the centre',
    ],
    correct: 0,
    explanation:
      "All the charge sits on the outer surface; Gauss's law with a surface inside encloses no charge, so the field is zero everywhere inside.",
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['gauss'],
  },
  {
    key: 'gauss-flux',
    topic: 'gauss-law',
    text: 'A charge q is placed at the centre of a cube. The electric flux through one face of the cube is',
    options: [
      tex`$\frac{q}{6\varepsilon_0}$`,
      tex`$\frac{q}{\varepsilon_0}$`,
      tex`$\frac{q}{4\pi\varepsilon_0}$`,
      'zero',
    ],
    correct: 0,
    explanation: tex`The total flux through the closed cube is $\frac{q}{\varepsilon_0}$ and by symmetry it divides equally among the six faces.`,
    difficulty: 'HARD',
    category: 'application',
    concepts: ['gauss'],
  },
  {
    key: 'point-potential',
    topic: 'potential',
    text: tex`What is the electric potential at $0.1\ \mathrm{m}$ from a point charge of $1\ \mu\mathrm{C}$? Take $\frac{1}{4\pi\varepsilon_0} = 9 \times 10^9\ \mathrm{N\,m^2\,C^{-2}}$.`,
    options: [
      tex`$9 \times 10^4\ \mathrm{V}$`,
      tex`$9 \times 10^5\ \mathrm{V}$`,
      tex`$9 \times 10^3\ \mathrm{V}$`,
      tex`$9 \times 10^{10}\ \mathrm{V}$`,
    ],
    correct: 0,
    explanation: tex`$V = \frac{kq}{r} = \frac{9 \times 10^9 \times 10^{-6}}{0.1} = 9 \times 10^4\ \mathrm{V}$. Using $r^2$ gives the field, $9 \times 10^5\ \mathrm{V/m}$.`,
    difficulty: 'EASY',
    category: 'numerical',
  },
  {
    key: 'series-capacitors',
    topic: 'capacitors',
    text: tex`Capacitors of $2\ \mu\mathrm{F}$ and $3\ \mu\mathrm{F}$ are joined in series. The equivalent capacitance is`,
    options: [
      tex`$1.2\ \mu\mathrm{F}$`,
      tex`$5\ \mu\mathrm{F}$`,
      tex`$6\ \mu\mathrm{F}$`,
      tex`$2.5\ \mu\mathrm{F}$`,
    ],
    correct: 0,
    explanation: tex`In series $\frac{1}{C} = \frac{1}{2} + \frac{1}{3} = \frac{5}{6}$, so $C = 1.2\ \mu\mathrm{F}$, less than either capacitor.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['capacitors'],
  },
  {
    key: 'dielectric-battery',
    topic: 'capacitors',
    text: 'A slab of dielectric constant K fills the gap of a parallel-plate capacitor that stays connected to a battery. Which statement is correct?',
    options: [
      'Capacitance and charge both become K times',
      'Capacitance becomes K times and the charge stays the same',
      'The potential difference becomes 1/K times',
      'The stored energy stays the same',
    ],
    correct: 0,
    explanation: tex`With the battery connected $V$ is fixed; $C \to KC$, so $Q = CV$ and $U = \frac{1}{2}CV^2$ both become K times.`,
    difficulty: 'HARD',
    category: 'conceptual',
    concepts: ['capacitors'],
  },
  {
    key: 'network-current',
    topic: 'resistor-combinations',
    text: 'In the circuit shown, what current flows through the battery?',
    image: 'resistor-network.svg',
    options: [
      tex`$2\ \mathrm{A}$`,
      {
        text: tex`$0.71\ \mathrm{A}$`,
        distractor: 'conceptual_error',
        why: 'Puts all three resistors in series.',
      },
      {
        text: tex`$3.33\ \mathrm{A}$`,
        distractor: 'misread_question',
        why: 'Leaves out the 2 Ω resistor.',
      },
      {
        text: tex`$1.25\ \mathrm{A}$`,
        distractor: 'calculation_error',
        why: 'Takes the parallel pair as 6 Ω.',
      },
    ],
    correct: 0,
    explanation: tex`The two $6\ \Omega$ resistors in parallel make $3\ \Omega$; with the $2\ \Omega$ in series the total is $5\ \Omega$, so $I = \frac{10}{5} = 2\ \mathrm{A}$.`,
    difficulty: 'MEDIUM',
    category: 'diagram_based',
    concepts: ['resistor-combination', 'ohms-law'],
  },
  {
    key: 'stretch-wire',
    topic: 'ohms-law',
    text: 'A wire is stretched to twice its length without change of volume. Its resistance becomes',
    options: ['four times', 'twice', 'half', 'unchanged'],
    correct: 0,
    explanation: tex`With constant volume $A$ halves when $l$ doubles, so $R = \rho\frac{l}{A}$ grows by $2 \times 2 = 4$.`,
    trap: 'Forgetting that the cross-section shrinks gives only twice the resistance.',
    difficulty: 'HARD',
    category: 'application',
    concepts: ['ohms-law'],
  },
  {
    key: 'resistivity',
    topic: 'ohms-law',
    text: 'The resistivity of a metal wire depends on',
    options: [
      'its material and temperature',
      'its length',
      'its cross-sectional area',
      'the current through it',
    ],
    correct: 0,
    explanation:
      'Resistivity is a property of the material at a given temperature; length and area change the resistance, not the resistivity.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['ohms-law'],
  },
  {
    key: 'kirchhoff-junction',
    topic: 'kirchhoff',
    text: "Kirchhoff's junction rule is a statement of",
    options: [
      'conservation of charge',
      'conservation of energy',
      'conservation of momentum',
      "Ohm's law",
    ],
    correct: 0,
    explanation:
      'Charge cannot pile up at a junction, so the current flowing in equals the current flowing out. The loop rule expresses conservation of energy.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['kirchhoff'],
  },
  {
    key: 'parallel-to-field',
    topic: 'lorentz-force',
    text: 'An electron moves parallel to a uniform magnetic field. Its path is',
    options: ['a straight line', 'a circle', 'a helix', 'a parabola'],
    correct: 0,
    explanation: tex`$F = qvB\sin\theta$ is zero for $\theta = 0^\circ$, so no force acts and the electron keeps moving in a straight line.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['magnetic-force'],
  },
  {
    key: 'loop-centre',
    topic: 'biot-savart',
    text: 'The magnetic field at the centre of a circular loop of radius R carrying current I is',
    options: [
      tex`$\frac{\mu_0 I}{2R}$`,
      tex`$\frac{\mu_0 I}{2\pi R}$`,
      tex`$\frac{\mu_0 I}{4\pi R}$`,
      tex`$\mu_0 n I$`,
    ],
    correct: 0,
    explanation: tex`Every element of the loop is at distance $R$ and perpendicular to the radius, so the Biot-Savart law sums to $B = \frac{\mu_0 I}{2R}$. $\frac{\mu_0 I}{2\pi R}$ is the field of a long straight wire.`,
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['biot-savart'],
  },
  {
    key: 'faraday-emf',
    topic: 'faraday',
    text: tex`The magnetic flux through each turn of a 10-turn coil falls from $0.5\ \mathrm{Wb}$ to $0.1\ \mathrm{Wb}$ in $0.2\ \mathrm{s}$. The average induced emf is`,
    options: [
      tex`$20\ \mathrm{V}$`,
      tex`$2\ \mathrm{V}$`,
      tex`$30\ \mathrm{V}$`,
      tex`$0.8\ \mathrm{V}$`,
    ],
    correct: 0,
    explanation: tex`$|\varepsilon| = N\frac{\Delta\phi}{\Delta t} = 10 \times \frac{0.4}{0.2} = 20\ \mathrm{V}$.`,
    difficulty: 'MEDIUM',
    category: 'numerical',
    concepts: ['induction'],
  },
  {
    key: 'lenz-energy',
    topic: 'lenz',
    text: "Lenz's law is a consequence of the conservation of",
    options: ['energy', 'charge', 'momentum', 'mass'],
    correct: 0,
    explanation:
      'If the induced current aided the change that causes it, energy would be created from nothing; opposing the change means work must be done, which becomes electrical energy.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['induction'],
  },
  {
    key: 'rms-voltage',
    topic: 'rms',
    text: tex`The peak value of an alternating voltage is $311\ \mathrm{V}$. Its rms value is about`,
    options: [
      tex`$220\ \mathrm{V}$`,
      tex`$311\ \mathrm{V}$`,
      tex`$440\ \mathrm{V}$`,
      tex`$156\ \mathrm{V}$`,
    ],
    correct: 0,
    explanation: tex`$V_{rms} = \frac{V_0}{\sqrt{2}} = \frac{311}{1.414} \approx 220\ \mathrm{V}$.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['ac-circuits'],
  },
  {
    key: 'resonance',
    topic: 'lcr',
    text: 'At resonance in a series LCR circuit,',
    options: [
      'the impedance equals R and the current is maximum',
      'the impedance is maximum and the current is minimum',
      'the current lags the voltage by 90°',
      'the power factor is zero',
    ],
    correct: 0,
    explanation: tex`At $\omega_0 = \frac{1}{\sqrt{LC}}$ the reactances cancel, $Z = R$, current and voltage are in phase and the power factor is 1.`,
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['ac-circuits'],
  },
  {
    key: 'concave-focus',
    topic: 'mirrors',
    text: tex`A concave mirror has a radius of curvature of $40\ \mathrm{cm}$. Its focal length is`,
    options: [
      tex`$20\ \mathrm{cm}$`,
      tex`$40\ \mathrm{cm}$`,
      tex`$80\ \mathrm{cm}$`,
      tex`$10\ \mathrm{cm}$`,
    ],
    correct: 0,
    explanation: tex`For a spherical mirror $f = \frac{R}{2} = 20\ \mathrm{cm}$.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['lens-formula'],
  },
  {
    key: 'critical-angle',
    topic: 'refraction',
    text: tex`The critical angle for light going from a medium of refractive index $\sqrt{2}$ into air is`,
    options: ['45°', '30°', '60°', '90°'],
    correct: 0,
    explanation: tex`$\sin C = \frac{1}{n} = \frac{1}{\sqrt{2}}$, so $C = 45^\circ$.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['refraction'],
  },
  {
    key: 'stopping-intensity',
    topic: 'photoelectric',
    text: 'In a photoelectric experiment the intensity of the incident light is doubled at a fixed frequency. Then',
    options: [
      'the photocurrent doubles and the stopping potential stays the same',
      'the stopping potential doubles',
      'both the photocurrent and the stopping potential double',
      'the work function of the metal halves',
    ],
    correct: 0,
    explanation:
      'More photons per second free more electrons, but each photon still carries hν, so the maximum kinetic energy and hence the stopping potential do not change.',
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['photoelectric'],
  },
  {
    key: 'electron-wavelength',
    topic: 'matter-waves',
    text: tex`An electron is accelerated from rest through $100\ \mathrm{V}$. Its de Broglie wavelength is about`,
    options: [
      tex`$1.23\ \text{\AA}$`,
      tex`$12.3\ \text{\AA}$`,
      tex`$0.123\ \text{\AA}$`,
      tex`$123\ \text{\AA}$`,
    ],
    correct: 0,
    explanation: tex`$\lambda = \frac{h}{\sqrt{2meV}} \approx \frac{12.27}{\sqrt{V}}\ \text{\AA} = \frac{12.27}{10} \approx 1.23\ \text{\AA}$.`,
    difficulty: 'MEDIUM',
    category: 'numerical',
    concepts: ['de-broglie'],
  },
  {
    key: 'alpha-decay',
    topic: 'radioactivity',
    text: tex`$^{238}_{92}\mathrm{U}$ emits an alpha particle. The daughter nucleus is`,
    options: [
      tex`$^{234}_{90}\mathrm{Th}$`,
      tex`$^{234}_{92}\mathrm{U}$`,
      tex`$^{238}_{91}\mathrm{Pa}$`,
      tex`$^{236}_{90}\mathrm{Th}$`,
    ],
    correct: 0,
    explanation: tex`An alpha particle is $^{4}_{2}\mathrm{He}$: the mass number falls by 4 and the atomic number by 2, giving $^{234}_{90}\mathrm{Th}$.`,
    difficulty: 'EASY',
    category: 'application',
    concepts: ['radioactivity'],
  },
  {
    key: 'be-peak',
    topic: 'binding-energy',
    text: 'The binding energy per nucleon is greatest for nuclei near',
    options: ['iron-56', 'uranium-238', 'helium-4', 'hydrogen-2'],
    correct: 0,
    explanation:
      'The curve peaks at about 8.8 MeV per nucleon near mass number 56; that is why fusion of light nuclei and fission of heavy ones both release energy.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['binding-energy'],
  },
  {
    key: 'forward-bias',
    topic: 'pn-junction',
    text: 'When a p-n junction diode is forward biased,',
    options: [
      'the depletion layer narrows and the barrier potential falls',
      'the depletion layer widens',
      'the barrier potential rises',
      'only minority carriers cross the junction',
    ],
    correct: 0,
    explanation:
      'The applied voltage opposes the built-in field, so the depletion region shrinks and majority carriers diffuse across, giving a large current.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['semiconductors'],
  },
  {
    key: 'universal-gates',
    topic: 'logic-gates',
    text: 'Which gates are called universal gates?',
    options: ['NAND and NOR', 'AND and OR', 'NOT and XOR', 'OR and NOT'],
    correct: 0,
    explanation:
      'Any Boolean function can be built from NAND gates alone, or from NOR gates alone.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['logic-gates'],
  },
  {
    key: 'amplitude-modulation',
    topic: 'modulation',
    text: 'In amplitude modulation,',
    options: [
      'the amplitude of the carrier varies with the message signal',
      'the frequency of the carrier varies with the message signal',
      'the phase of the message varies with the carrier',
      'the carrier is switched off and on',
    ],
    correct: 0,
    explanation:
      'The carrier keeps its frequency; its amplitude follows the instantaneous value of the message signal.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['modulation'],
  },
];

/**
 * Each card hangs on a topic key from the chapter list, as questions do, but has no concept links.
 * Not every topic has a card. The fc- prefix keeps these keys apart from question keys, since
 * carnot exists as a question and fc-carnot as a card. Backs that contain TeX use the raw tag,
 * while the fronts are plain strings. The velocity-time card shows the same image file as the
 * graph question, so a change to that picture affects both; image names must be lower-case .svg
 * names, the only form the media route serves.
 */
const flashcards: SubjectContent['flashcards'] = [
  {
    key: 'fc-eq-motion',
    topic: 'uniform-acceleration',
    front: 'The three equations of uniformly accelerated motion?',
    back: tex`$v = u + at$, $s = ut + \frac{1}{2}at^2$, $v^2 = u^2 + 2as$`,
  },
  {
    key: 'fc-vt-area',
    topic: 'motion-graphs',
    front: 'What does the area under a velocity-time graph give?',
    back: 'The displacement in that interval.',
    image: 'vt-graph.svg',
  },
  {
    key: 'fc-range',
    topic: 'projectile',
    front: 'Range and maximum height of a projectile on level ground?',
    back: tex`$$R = \frac{u^2\sin 2\theta}{g},\quad H = \frac{u^2\sin^2\theta}{2g}$$`,
  },
  {
    key: 'fc-centripetal',
    topic: 'circular-motion',
    front: 'Centripetal acceleration in terms of v and r, and of ω?',
    back: tex`$a = \frac{v^2}{r} = \omega^2 r$, directed towards the centre.`,
  },
  {
    key: 'fc-friction',
    topic: 'friction',
    front: 'Limiting friction on a horizontal surface?',
    back: tex`$f_{\max} = \mu_s N = \mu_s mg$; below it, static friction equals the applied force.`,
  },
  {
    key: 'fc-ke-p',
    topic: 'work-energy-theorem',
    front: 'Kinetic energy in terms of momentum?',
    back: tex`\(K = \frac{p^2}{2m}\)`,
  },
  {
    key: 'fc-moi',
    topic: 'moment-of-inertia',
    front: 'Moments of inertia about the central axis: ring, disc, solid sphere, hollow sphere?',
    back: tex`$MR^2$, $\frac{1}{2}MR^2$, $\frac{2}{5}MR^2$, $\frac{2}{3}MR^2$`,
  },
  {
    key: 'fc-escape',
    topic: 'satellites',
    front: 'Escape speed from the Earth?',
    back: tex`$v_e = \sqrt{2gR} \approx 11.2\ \mathrm{km/s}$`,
  },
  {
    key: 'fc-first-law',
    topic: 'first-law',
    front: 'First law of thermodynamics (sign convention: W done by the gas)?',
    back: tex`$\Delta Q = \Delta U + \Delta W$`,
  },
  {
    key: 'fc-carnot',
    topic: 'heat-engines',
    front: 'Efficiency of a Carnot engine?',
    back: tex`$\eta = 1 - \frac{T_2}{T_1}$, temperatures in kelvin.`,
  },
  {
    key: 'fc-pendulum',
    topic: 'pendulum',
    front: 'Period of a simple pendulum?',
    back: tex`\[T = 2\pi\sqrt{\frac{l}{g}}\]`,
  },
  {
    key: 'fc-coulomb',
    topic: 'coulombs-law',
    front: "Coulomb's law?",
    back: tex`$F = \frac{1}{4\pi\varepsilon_0}\frac{q_1q_2}{r^2}$ with $\frac{1}{4\pi\varepsilon_0} = 9 \times 10^9\ \mathrm{N\,m^2C^{-2}}$`,
  },
  {
    key: 'fc-capacitor',
    topic: 'capacitors',
    front: 'Capacitance of a parallel-plate capacitor?',
    back: tex`$C = \frac{\varepsilon_0 A}{d}$; with a dielectric, $K$ times that.`,
  },
  {
    key: 'fc-ohm',
    topic: 'ohms-law',
    front: 'Resistance of a wire in terms of resistivity?',
    back: tex`$R = \rho\frac{l}{A}$`,
  },
  {
    key: 'fc-lorentz',
    topic: 'lorentz-force',
    front: 'Radius of the circle of a charge moving perpendicular to B?',
    back: tex`$r = \frac{mv}{qB}$`,
  },
  {
    key: 'fc-faraday',
    topic: 'faraday',
    front: "Faraday's law of induction?",
    back: tex`$\varepsilon = -N\frac{d\phi}{dt}$; the minus sign is Lenz's law.`,
  },
  {
    key: 'fc-resonance',
    topic: 'lcr',
    front: 'Resonant frequency of a series LCR circuit?',
    back: tex`$$f_0 = \frac{1}{2\pi\sqrt{LC}}$$`,
  },
  {
    key: 'fc-lens',
    topic: 'lenses',
    front: 'Thin lens formula and magnification?',
    back: tex`$\frac{1}{v} - \frac{1}{u} = \frac{1}{f}$, $m = \frac{v}{u}$`,
  },
  {
    key: 'fc-fringe',
    topic: 'interference',
    front: "Fringe width in Young's experiment?",
    back: tex`$\beta = \frac{\lambda D}{d}$`,
  },
  {
    key: 'fc-photo',
    topic: 'photoelectric',
    front: "Einstein's photoelectric equation?",
    back: tex`$K_{\max} = h\nu - \phi_0 = eV_0$`,
  },
  {
    key: 'fc-half-life',
    topic: 'radioactivity',
    front: 'Half-life in terms of the decay constant?',
    back: tex`$T_{1/2} = \frac{\ln 2}{\lambda} = \frac{0.693}{\lambda}$`,
  },
];

/**
 * This stands last because it reads the constants above, which cannot be used before they are
 * initialised. The generated questions are placed before the written ones, and the spread copies
 * them into a new array without changing either list. A question or card added to its own list is
 * therefore included without any change here, whereas a new list would have to be spread in.
 */
export const physics: SubjectContent = {
  key: 'physics',
  name: 'Physics',
  concepts,
  chapters,
  questions: [...numericals, ...written],
  flashcards,
};
