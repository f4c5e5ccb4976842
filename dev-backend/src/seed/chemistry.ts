/*
 * Builds the whole Chemistry subject as plain data while the module loads. Calculation questions
 * come from template functions that take a few figures, work out the right answer and three
 * typical slips, and hand them to numericQuestion, so text, options and explanation share one set
 * of numbers. The other questions, the chapters, the concepts and the flashcards are written out
 * by hand. Questions and flashcards name a topic by its key, and questions and their steps name
 * concepts by key, so a renamed key must be changed wherever it is used. The last object joins the
 * parts.
 */
import { assertionReason } from './assertion-reason';
import { formatNumber as n, numericQuestion } from './numeric-question';
import type { QuestionDraft, SubjectContent } from './subject-content';

/**
 * Tag for text with LaTeX in it. String.raw leaves backslashes as typed, where an ordinary string
 * would turn the start of \times into a tab, of \frac into a form feed and of \rightarrow into a
 * carriage return. Interpolation still works: where two dollars stand before a brace, the first is
 * a LaTeX dollar and the second opens the expression. The template functions use this constant
 * while the module loads, so it has to stay above the list that calls them.
 */
const tex = String.raw;

/**
 * Questions list these keys in concepts, and a solution step can name one in concept. They are a
 * separate set from the topic keys, even where the words match: vsepr is both, but the topic
 * bohr-model goes with the concept bohr and the topic gibbs with spontaneity. Each key that a
 * question or step below uses has an entry here, so removing one means searching the questions
 * first. The descriptions are plain text with Unicode superscripts and subscripts, not LaTeX, so
 * they need no tex tag.
 */
const concepts: SubjectContent['concepts'] = {
  mole: {
    type: 'DEFINITION',
    name: 'Mole concept',
    description: 'One mole holds 6.022 × 10²³ particles; moles = mass / molar mass.',
  },
  stoichiometry: {
    type: 'PRINCIPLE',
    name: 'Limiting reagent',
    description: 'The reactant used up first fixes how much product forms.',
  },
  concentration: {
    type: 'DEFINITION',
    name: 'Molarity and molality',
    description:
      'Molarity is moles per litre of solution; molality is moles per kilogram of solvent.',
  },
  'quantum-numbers': {
    type: 'PRINCIPLE',
    name: 'Quantum numbers',
    description: 'n ≥ 1, 0 ≤ l ≤ n − 1, −l ≤ mₗ ≤ +l, mₛ = ±1/2.',
  },
  bohr: {
    type: 'FORMULA',
    name: 'Bohr model of hydrogen',
    description: 'Eₙ = −13.6 Z²/n² eV.',
  },
  configuration: {
    type: 'PRINCIPLE',
    name: 'Electronic configuration',
    description: 'Aufbau order with the extra stability of half-filled and filled subshells.',
  },
  'periodic-trends': {
    type: 'PRINCIPLE',
    name: 'Periodic trends',
    description:
      'Size, ionisation enthalpy, electron gain enthalpy and electronegativity across periods and down groups.',
  },
  vsepr: {
    type: 'PRINCIPLE',
    name: 'VSEPR theory',
    description: 'Electron pairs around a central atom arrange themselves to minimise repulsion.',
  },
  hybridisation: {
    type: 'DEFINITION',
    name: 'Hybridisation',
    description:
      'Mixing of atomic orbitals into equivalent hybrid orbitals: sp, sp², sp³, sp³d, sp³d².',
  },
  'mo-theory': {
    type: 'FORMULA',
    name: 'Molecular orbital theory',
    description:
      'Bond order = (bonding − antibonding electrons)/2; unpaired electrons mean paramagnetism.',
  },
  'dipole-moment': {
    type: 'DEFINITION',
    name: 'Dipole moment',
    description: 'Vector sum of bond dipoles; symmetric molecules can have none.',
  },
  'hydrogen-bonding': {
    type: 'DEFINITION',
    name: 'Hydrogen bonding',
    description: 'Attraction between H bonded to N, O or F and a lone pair on another such atom.',
  },
  spontaneity: {
    type: 'FORMULA',
    name: 'Gibbs energy',
    description: 'ΔG = ΔH − TΔS; a process is spontaneous when ΔG < 0. ΔG° = −nFE°.',
  },
  enthalpy: {
    type: 'DEFINITION',
    name: 'Standard enthalpy of formation',
    description: 'Zero for an element in its most stable form at 1 bar.',
  },
  'le-chatelier': {
    type: 'PRINCIPLE',
    name: "Le Chatelier's principle",
    description: 'A system at equilibrium shifts to undo an imposed change.',
  },
  'equilibrium-constant': {
    type: 'FORMULA',
    name: 'Kp and Kc',
    description: 'Kp = Kc(RT)^Δn, Δn being the change in moles of gas.',
  },
  ph: {
    type: 'FORMULA',
    name: 'pH scale',
    description: 'pH = −log[H⁺]; pH + pOH = 14 at 298 K.',
  },
  buffers: {
    type: 'DEFINITION',
    name: 'Buffer solutions',
    description: 'A weak acid with its salt, or a weak base with its salt, resists changes in pH.',
  },
  'solubility-product': {
    type: 'FORMULA',
    name: 'Solubility product',
    description: 'Ksp for a salt AₓBᵧ with solubility s is (xs)ˣ(ys)ʸ.',
  },
  'oxidation-number': {
    type: 'PRINCIPLE',
    name: 'Oxidation number',
    description:
      'The charge an atom would carry if all bonds were ionic; they sum to the overall charge.',
  },
  iupac: {
    type: 'PRINCIPLE',
    name: 'IUPAC nomenclature',
    description: 'Choose the longest chain and number it to give substituents the lowest locants.',
  },
  'carbocation-stability': {
    type: 'PRINCIPLE',
    name: 'Inductive and hyperconjugation effects',
    description: 'Alkyl groups stabilise carbocations; tertiary > secondary > primary > methyl.',
  },
  'addition-reactions': {
    type: 'PRINCIPLE',
    name: "Markovnikov's rule",
    description:
      'HX adds so that H goes to the carbon with more hydrogens; peroxides reverse it for HBr.',
  },
  aromaticity: {
    type: 'PRINCIPLE',
    name: "Hückel's rule",
    description: 'A planar, cyclic, fully conjugated ring with (4n + 2) π electrons is aromatic.',
  },
  colligative: {
    type: 'FORMULA',
    name: 'Colligative properties',
    description: 'ΔTb = iKbm and ΔTf = iKfm depend on the number of solute particles.',
  },
  raoult: {
    type: 'PRINCIPLE',
    name: "Raoult's law and deviations",
    description:
      'Stronger solute-solvent attraction gives negative deviation; weaker gives positive.',
  },
  nernst: {
    type: 'FORMULA',
    name: 'Nernst equation',
    description: 'E = E° − (0.059/n) log Q at 298 K.',
  },
  conductance: {
    type: 'PRINCIPLE',
    name: 'Molar conductivity',
    description: 'It rises on dilution, steeply for weak electrolytes.',
  },
  'rate-law': {
    type: 'FORMULA',
    name: 'First-order kinetics',
    description: 't½ = 0.693/k, independent of the initial concentration.',
  },
  'transition-metals': {
    type: 'FACT',
    name: 'Transition metal ions',
    description: 'Colour comes from d-d transitions; d⁰ and d¹⁰ ions are colourless.',
  },
  'coordination-nomenclature': {
    type: 'PRINCIPLE',
    name: 'Naming coordination compounds',
    description:
      'Ligands alphabetically, then the metal with its oxidation state in Roman numerals.',
  },
  'crystal-field': {
    type: 'PRINCIPLE',
    name: 'Valence bond and crystal field theory',
    description: 'Ligand strength decides pairing, hybridisation, geometry and magnetism.',
  },
  substitution: {
    type: 'PRINCIPLE',
    name: 'SN1 and SN2 reactions',
    description:
      'SN1 goes through a carbocation (tertiary favoured); SN2 is one step with inversion (primary favoured).',
  },
  acidity: {
    type: 'PRINCIPLE',
    name: 'Acidity of alcohols and phenols',
    description: 'Resonance stabilisation of the conjugate base increases acidity.',
  },
  'carbonyl-tests': {
    type: 'FACT',
    name: 'Tests for carbonyl compounds',
    description:
      "Tollens' reagent is reduced by aldehydes; the iodoform test detects CH₃CO– and CH₃CH(OH)–.",
  },
  'amine-basicity': {
    type: 'PRINCIPLE',
    name: 'Basicity of amines',
    description:
      'In water, inductive effect, solvation and steric hindrance together set the order.',
  },
  carbohydrates: {
    type: 'FACT',
    name: 'Reducing and non-reducing sugars',
    description:
      'Sugars with a free aldehyde or ketone group reduce Fehling’s and Tollens’ reagents.',
  },
  'noble-gases': {
    type: 'FACT',
    name: 'Noble gas compounds',
    description:
      'Xenon, with the lowest ionisation enthalpy among the stable noble gases, forms fluorides and oxides.',
  },
  colloids: {
    type: 'DEFINITION',
    name: 'Colloids and adsorption',
    description: 'Colloidal particles scatter light; physisorption falls with rising temperature.',
  },
};

/**
 * Class 11 chapters come first, then class 12. A question or flashcard gives a topic key and no
 * chapter, so topic keys must be unique across all chapters, not just within one. Moving a topic
 * to another chapter therefore takes its questions along, while deleting one leaves them pointing
 * at nothing. Each topic here has at least one question, but many have no flashcard.
 * surface-chemistry is the one chapter marked outOfSyllabus, and its two topics, adsorption and
 * colloids, have questions like the rest.
 */
const chapters: SubjectContent['chapters'] = [
  {
    key: 'basic-concepts',
    name: 'Some Basic Concepts of Chemistry',
    classLevel: '11',
    topics: [
      { key: 'mole-concept', name: 'Mole concept and molar mass' },
      { key: 'stoichiometry', name: 'Stoichiometry and limiting reagent' },
      { key: 'concentration', name: 'Concentration terms' },
    ],
  },
  {
    key: 'atomic-structure',
    name: 'Structure of Atom',
    classLevel: '11',
    topics: [
      { key: 'bohr-model', name: "Bohr's model of the hydrogen atom" },
      { key: 'quantum-numbers', name: 'Quantum numbers and orbitals' },
      { key: 'electronic-configuration', name: 'Electronic configuration' },
    ],
  },
  {
    key: 'periodicity',
    name: 'Classification of Elements and Periodicity in Properties',
    classLevel: '11',
    topics: [
      { key: 'ionisation', name: 'Ionisation enthalpy and electron gain enthalpy' },
      { key: 'atomic-radius', name: 'Atomic radius and electronegativity' },
    ],
  },
  {
    key: 'bonding',
    name: 'Chemical Bonding and Molecular Structure',
    classLevel: '11',
    topics: [
      { key: 'vsepr', name: 'VSEPR theory and shapes' },
      { key: 'hybridisation', name: 'Hybridisation' },
      { key: 'mo-theory', name: 'Molecular orbital theory' },
      { key: 'polarity', name: 'Dipole moment and hydrogen bonding' },
    ],
  },
  {
    key: 'chem-thermodynamics',
    name: 'Chemical Thermodynamics',
    classLevel: '11',
    topics: [
      { key: 'enthalpy', name: 'Enthalpy and state functions' },
      { key: 'gibbs', name: 'Gibbs energy and spontaneity' },
    ],
  },
  {
    key: 'equilibrium',
    name: 'Equilibrium',
    classLevel: '11',
    topics: [
      { key: 'chemical-equilibrium', name: "Equilibrium constants and Le Chatelier's principle" },
      { key: 'ionic-equilibrium', name: 'pH and ionic equilibrium' },
      { key: 'buffers-ksp', name: 'Buffers and solubility product' },
    ],
  },
  {
    key: 'redox',
    name: 'Redox Reactions',
    classLevel: '11',
    topics: [{ key: 'oxidation-number', name: 'Oxidation number and redox reactions' }],
  },
  {
    key: 'organic-basics',
    name: 'Organic Chemistry: Some Basic Principles and Techniques',
    classLevel: '11',
    topics: [
      { key: 'nomenclature', name: 'IUPAC nomenclature' },
      { key: 'isomerism', name: 'Isomerism' },
      { key: 'electronic-effects', name: 'Electronic effects and reactive intermediates' },
    ],
  },
  {
    key: 'hydrocarbons',
    name: 'Hydrocarbons',
    classLevel: '11',
    topics: [
      { key: 'alkenes', name: 'Alkenes and alkynes' },
      { key: 'aromatic', name: 'Aromatic hydrocarbons' },
    ],
  },
  {
    key: 'solutions',
    name: 'Solutions',
    classLevel: '12',
    topics: [
      { key: 'raoult', name: "Raoult's law and non-ideal solutions" },
      { key: 'colligative', name: 'Colligative properties' },
    ],
  },
  {
    key: 'electrochemistry',
    name: 'Electrochemistry',
    classLevel: '12',
    topics: [
      { key: 'galvanic-cells', name: 'Galvanic cells and the Nernst equation' },
      { key: 'conductance', name: 'Conductance and electrolysis' },
    ],
  },
  {
    key: 'kinetics',
    name: 'Chemical Kinetics',
    classLevel: '12',
    topics: [
      { key: 'rate-law', name: 'Rate law and order' },
      { key: 'arrhenius', name: 'Temperature and activation energy' },
    ],
  },
  {
    key: 'd-f-block',
    name: 'The d- and f-Block Elements',
    classLevel: '12',
    topics: [
      { key: 'transition-elements', name: 'Properties of transition elements' },
      { key: 'lanthanoids', name: 'Lanthanoids' },
    ],
  },
  {
    key: 'coordination',
    name: 'Coordination Compounds',
    classLevel: '12',
    topics: [
      { key: 'coordination-nomenclature', name: 'Nomenclature and ligands' },
      { key: 'bonding-in-complexes', name: 'Bonding in complexes' },
    ],
  },
  {
    key: 'haloalkanes',
    name: 'Haloalkanes and Haloarenes',
    classLevel: '12',
    topics: [{ key: 'substitution', name: 'Nucleophilic substitution' }],
  },
  {
    key: 'alcohols',
    name: 'Alcohols, Phenols and Ethers',
    classLevel: '12',
    topics: [{ key: 'alcohol-reactions', name: 'Properties of alcohols and phenols' }],
  },
  {
    key: 'carbonyls',
    name: 'Aldehydes, Ketones and Carboxylic Acids',
    classLevel: '12',
    topics: [{ key: 'carbonyl-reactions', name: 'Reactions of carbonyl compounds' }],
  },
  {
    key: 'amines',
    name: 'Amines',
    classLevel: '12',
    topics: [{ key: 'amine-properties', name: 'Basicity and tests of amines' }],
  },
  {
    key: 'biomolecules',
    name: 'Biomolecules',
    classLevel: '12',
    topics: [
      { key: 'carbohydrates', name: 'Carbohydrates' },
      { key: 'proteins-vitamins', name: 'Proteins, vitamins and nucleic acids' },
    ],
  },
  {
    key: 'p-block',
    name: 'The p-Block Elements',
    classLevel: '12',
    topics: [
      { key: 'group-15', name: 'Group 15 elements' },
      { key: 'group-18', name: 'Group 18 elements' },
    ],
  },
  {
    key: 'surface-chemistry',
    name: 'Surface Chemistry',
    classLevel: '12',
    outOfSyllabus: true,
    topics: [
      { key: 'adsorption', name: 'Adsorption' },
      { key: 'colloids', name: 'Colloids' },
    ],
  },
];

/**
 * What molesOf has to know about a substance. Nothing here derives one figure from another, so the
 * two masses and the atom count must be worked out from the same formula by hand. The substance
 * must contain oxygen: without it slipMass would equal molarMass, and the wrong option made from
 * slipMass would be the right answer.
 */
interface Compound {
  /**
   * LaTeX that is put inside \mathrm, with an underscore before each subscript. A subscript of two
   * digits needs braces, as in the H_{12} of glucose, because without them only the 1 would be
   * lowered.
   */
  readonly formula: string;
  /**
   * Stands in the middle of a sentence, after "moles of", so it is in lower case and has no
   * article.
   */
  readonly name: string;
  /**
   * In grams per mole, added up from the rounded atomic masses that the question prints: C = 12, H
   * = 1, O = 16, Ca = 40. A finer value such as 18.015 for water would no longer agree with what a
   * student gets from that list.
   */
  readonly molarMass: number;
  /** The molar mass with oxygen counted as 8 (its atomic number). */
  readonly slipMass: number;
  /**
   * Atoms of all elements in one formula unit, so glucose has 6 + 12 + 6 = 24. It must be above 1,
   * or the count of moles of atoms would equal the right answer.
   */
  readonly atoms: number;
}

/**
 * Asks for moles from a mass. For 25 g of calcium carbonate the answer is 25 / 100 = 0.25 mol. The
 * slips are 25 / 76, about 0.329, with the wrong oxygen mass, 100 / 25 = 4 with the division
 * upside down, and 0.25 × 5 = 1.25 for moles of atoms. The mass must differ from the molar mass:
 * with 100 g both the answer and the upside-down division would be 1, and two options would say
 * the same.
 */
function molesOf(key: string, compound: Compound, grams: number): QuestionDraft {
  // Kept as a plain number and formatted only where it enters a text, so the slip that multiplies
  // it by the atom count starts from the full value. 4.4 g of carbon dioxide gives 0.1.
  const moles = grams / compound.molarMass;
  // The text gives atomic masses and leaves the molar mass to the student, which is what makes the
  // slip with oxygen's atomic number possible. The printed list covers C, H, O and Ca, so a
  // substance with any other element needs its mass added there. The molar mass appears first in
  // the explanation and in the first step, as the result of the addition. Each wrong value carries
  // the mistake that leads to it, so changing one of the formulas means checking the sentence
  // beside it.
  return numericQuestion({
    key,
    topic: 'mole-concept',
    text: tex`How many moles of ${compound.name} are present in $${n(grams)}\ \mathrm{g}$ of $\mathrm{${compound.formula}}$? (C = 12, H = 1, O = 16, Ca = 40)`,
    unit: 'mol',
    answer: moles,
    wrong: [
      {
        value: grams / compound.slipMass,
        distractor: 'confused_similar_terms',
        mistake: "Used oxygen's atomic number 8 instead of its mass 16.",
      },
      {
        value: compound.molarMass / grams,
        distractor: 'formula_misapplication',
        mistake: 'Divided molar mass by mass.',
      },
      {
        value: moles * compound.atoms,
        distractor: 'misread_question',
        mistake: 'Counted moles of atoms instead of molecules.',
      },
    ],
    explanation: tex`The molar mass of $\mathrm{${compound.formula}}$ is $${n(compound.molarMass)}\ \mathrm{g\,mol^{-1}}$, so $n = \frac{${n(grams)}}{${n(compound.molarMass)}} = ${n(moles)}\ \mathrm{mol}$.`,
    steps: [
      {
        text: 'Add up the atomic masses to get the molar mass.',
        result: tex`$${n(compound.molarMass)}\ \mathrm{g\,mol^{-1}}$`,
      },
      {
        text: 'Divide the given mass by the molar mass.',
        concept: 'mole',
        result: tex`$${n(moles)}\ \mathrm{mol}$`,
        equations: ['n = m / M'],
      },
    ],
    difficulty: 'EASY',
    concepts: ['mole'],
  });
}

/**
 * Asks for molarity from a mass in grams and a volume in millilitres. With 4 g of NaOH, molar mass
 * 40 and 250 mL, it finds 0.1 mol in 0.25 L, which is 0.4 M. The slips are 0.1 / 250 = 0.0004 for
 * litres forgotten, 4 / 0.25 = 16 for grams per litre, and 0.1 for stopping at the moles. A volume
 * of 1000 mL must be avoided, because moles and molarity would then be the same number and a wrong
 * option would be right.
 */
function molarityOf(
  key: string,
  solute: string,
  molarMass: number,
  grams: number,
  mL: number,
): QuestionDraft {
  // Has its own name because it is used four ways: in the molarity, as the wrong option for
  // stopping too early, as the numerator of the unit slip, and in the worked solution. 11.7 g of
  // NaCl with molar mass 58.5 gives 0.2 mol.
  const moles = grams / molarMass;
  // The inner brackets turn millilitres into litres before the division. Without them the
  // expression would run from left to right and come out a million times too small. For 10 g of
  // NaOH in 500 mL it is 0.25 / 0.5 = 0.5 M.
  const molarity = moles / (mL / 1000);
  // Four decimals are needed for the unit slip: 0.0004 for the 4 g question and 0.0005 for the 10
  // g one would be lost or distorted with fewer. The molar mass is given in the text, unlike in
  // molesOf, so the work lies in the moles and the volume. The solute is placed inside \mathrm, so
  // it has to be a formula such as NaOH and not a name in words, whose spaces LaTeX would drop.
  return numericQuestion({
    key,
    topic: 'concentration',
    text: tex`$${n(grams)}\ \mathrm{g}$ of $\mathrm{${solute}}$ (molar mass $${n(molarMass)}\ \mathrm{g\,mol^{-1}}$) is dissolved in water to make $${n(mL)}\ \mathrm{mL}$ of solution. What is the molarity of the solution?`,
    unit: 'M',
    decimals: 4,
    answer: molarity,
    wrong: [
      {
        value: moles / mL,
        distractor: 'unit_error',
        mistake: 'Divided by millilitres instead of litres.',
      },
      {
        value: grams / (mL / 1000),
        distractor: 'confused_similar_terms',
        mistake: 'Gave the mass concentration in g/L.',
      },
      { value: moles, distractor: 'incomplete_recall', mistake: 'Stopped at the number of moles.' },
    ],
    explanation: tex`Moles of solute $= \frac{${n(grams)}}{${n(molarMass)}} = ${n(moles, 4)}$; volume $= ${n(mL / 1000, 3)}\ \mathrm{L}$; molarity $= \frac{${n(moles, 4)}}{${n(mL / 1000, 3)}} = ${n(molarity, 4)}\ \mathrm{M}$.`,
    steps: [
      { text: 'Find the moles of solute.', concept: 'mole', result: n(moles, 4) },
      {
        text: 'Divide by the volume of solution in litres.',
        concept: 'concentration',
        result: tex`$${n(molarity, 4)}\ \mathrm{M}$`,
        equations: ['M = n / V(L)'],
      },
    ],
    difficulty: 'EASY',
    concepts: ['concentration', 'mole'],
  });
}

/**
 * Asks for the pH of an acid taken as fully ionised. For 0.001 M HCl with one proton the
 * hydrogen-ion concentration is 0.001 and the pH 3; the slips are 2 for a lost power of ten, 11
 * for the pOH and about 6.91 for the natural logarithm. The total concentration should stay away
 * from 1e-7, where pH and pOH are both 7, and from 1, where both logarithms are 0, because an
 * option would then repeat the answer.
 */
function strongAcidPh(key: string, acid: string, molar: number, protons: number): QuestionDraft {
  // Each formula unit is counted as giving up all its protons, as the question text assumes: 0.005
  // M sulfuric acid with 2 protons gives 0.01 M. The ions of water itself are left out, which is
  // fair as long as the acid gives far more than 1e-7 M.
  const h = molar * protons;
  // Base ten, since pH is defined that way; Math.log, the natural logarithm, appears below only to
  // make a wrong option. For 0.01 the two give 2 and about 4.61. The concentration must be above
  // zero, because the logarithm of 0 is minus infinity.
  const ph = -Math.log10(h);
  // The first slip depends on the number of protons. With one proton, h equals molar, so
  // forgetting the factor would give the right answer again; the function offers ph - 1 instead,
  // which is what a concentration ten times too high gives. With sulfuric acid the forgotten
  // factor gives about 2.30 against the true 2. The wording of that mistake says two H⁺ ions, so
  // the branch fits an acid with 2 protons and not one with 3. Difficulty follows the same test:
  // EASY for HCl and MEDIUM for sulfuric acid.
  return numericQuestion({
    key,
    topic: 'ionic-equilibrium',
    text: tex`What is the pH of a $${n(molar, 4)}\ \mathrm{M}$ solution of $\mathrm{${acid}}$ at $298\ \mathrm{K}$, assuming complete ionisation?`,
    unit: '',
    answer: ph,
    wrong: [
      protons > 1
        ? {
            value: -Math.log10(molar),
            distractor: 'incomplete_recall',
            mistake: 'Ignored that each formula unit releases two H⁺ ions.',
          }
        : {
            value: ph - 1,
            distractor: 'calculation_error',
            mistake: 'Slipped a power of ten in the concentration.',
          },
      { value: 14 - ph, distractor: 'confused_similar_terms', mistake: 'Gave the pOH.' },
      {
        value: -Math.log(h),
        distractor: 'formula_misapplication',
        mistake: 'Used the natural logarithm.',
      },
    ],
    explanation: tex`$[\mathrm{H^+}] = ${n(protons)} \times ${n(molar, 4)} = ${n(h, 4)}\ \mathrm{M}$, so $\mathrm{pH} = -\log[\mathrm{H^+}] = ${n(ph)}$.`,
    steps: [
      {
        text: 'A strong acid ionises completely; multiply by the number of H⁺ it releases.',
        result: tex`$${n(h, 4)}\ \mathrm{M}$`,
      },
      { text: tex`Take $-\log$ of the hydrogen-ion concentration.`, concept: 'ph', result: n(ph) },
    ],
    difficulty: protons > 1 ? 'MEDIUM' : 'EASY',
    concepts: ['ph'],
  });
}

/**
 * The counterpart of strongAcidPh for a base, with one more step because the pOH comes first. For
 * 0.005 M barium hydroxide the hydroxide concentration is 0.01, the pOH 2 and the pH 12. The slips
 * are 2 for stopping at the pOH, about 11.70 for counting one OH⁻ and about 9.39 for the natural
 * logarithm. For 0.001 M NaOH the pH is 11 and the slips are 3, 10 and about 7.09.
 */
function strongBasePh(key: string, base: string, molar: number, hydroxides: number): QuestionDraft {
  // Every formula unit is taken to release all its hydroxide, so 0.005 M with 2 per unit counts
  // the same as 0.01 M with 1. The result must be above zero for the logarithm that follows.
  const oh = molar * hydroxides;
  // Named because it is also the wrong option for stopping halfway and the result shown in the
  // first step. A concentration of 0.001 gives 3.
  const poh = -Math.log10(oh);
  // The sum 14 holds for water at 298 K, the temperature stated in the text, so the two have to
  // change together. A pOH of 3 gives a pH of 11. If the pOH were 7 the pH would be 7 too, and the
  // pOH option would match the answer.
  const ph = 14 - poh;
  // The slips are written as 14 plus a logarithm because the pOH is minus that logarithm, and
  // subtracting it turns the sign. As with the acids, the second slip depends on the count: with
  // one hydroxide, molar equals oh and a forgotten factor would change nothing, so ph - 1 takes
  // its place. Its other wording, one OH⁻ per formula unit, fits any count above 1. Difficulty is
  // MEDIUM for both branches, since even NaOH needs the turn from pOH to pH.
  return numericQuestion({
    key,
    topic: 'ionic-equilibrium',
    text: tex`Find the pH of a $${n(molar, 4)}\ \mathrm{M}$ solution of $\mathrm{${base}}$ at $298\ \mathrm{K}$, assuming complete dissociation.`,
    unit: '',
    answer: ph,
    wrong: [
      { value: poh, distractor: 'confused_similar_terms', mistake: 'Gave the pOH.' },
      hydroxides > 1
        ? {
            value: 14 + Math.log10(molar),
            distractor: 'incomplete_recall',
            mistake: 'Counted one OH⁻ per formula unit.',
          }
        : {
            value: ph - 1,
            distractor: 'calculation_error',
            mistake: 'Slipped a power of ten in the concentration.',
          },
      {
        value: 14 + Math.log(oh),
        distractor: 'formula_misapplication',
        mistake: 'Used the natural logarithm.',
      },
    ],
    explanation: tex`$[\mathrm{OH^-}] = ${n(oh, 4)}\ \mathrm{M}$, $\mathrm{pOH} = ${n(poh)}$ and $\mathrm{pH} = 14 - \mathrm{pOH} = ${n(ph)}$.`,
    steps: [
      { text: 'Find the hydroxide-ion concentration and its pOH.', result: n(poh) },
      { text: tex`Use $\mathrm{pH} + \mathrm{pOH} = 14$.`, concept: 'ph', result: n(ph) },
    ],
    difficulty: 'MEDIUM',
    concepts: ['ph'],
  });
}

/**
 * Asks for the half-life from a rate constant. The unit is used twice, inverted for the constant
 * and plain for the answer, so the two cannot disagree; it goes inside \mathrm, as min or s. For
 * 0.0693 per minute the answer is 10 min and the slips are about 14.43, 5 and about 33.23. All
 * four are a fixed factor over k, namely 0.693, 1, 0.3465 and 2.303, so they stay apart for any
 * positive k. A constant of zero would make them infinite.
 */
function firstOrderHalfLife(key: string, k: number, unit: string): QuestionDraft {
  // 0.693 is the natural logarithm of 2 to three figures, and it is the value the explanation
  // prints. Using Math.LN2 would give about 10.002 instead of 10 for 0.0693, and the answer would
  // drift from the printed working. For 0.0231 per second the result is 30 s.
  const half = 0.693 / k;
  // The answer is computed from k itself while the texts show k formatted with 4, which is enough
  // for 0.0693 and 0.0231. A constant with more digits has to be checked in the text, since a
  // shortened one would not lead to the answer given. The starting concentration is absent from
  // the question on purpose of the law: a first-order half-life does not depend on it, as the
  // explanation says. One step is enough, because the formula is applied directly.
  return numericQuestion({
    key,
    topic: 'rate-law',
    text: tex`The rate constant of a first-order reaction is $${n(k, 4)}\ \mathrm{${unit}^{-1}}$. What is its half-life?`,
    unit,
    answer: half,
    wrong: [
      { value: 1 / k, distractor: 'formula_misapplication', mistake: 'Used 1/k, the mean life.' },
      { value: half / 2, distractor: 'calculation_error', mistake: 'Divided by 2k.' },
      {
        value: 2.303 / k,
        distractor: 'formula_misapplication',
        mistake: 'Used 2.303/k without the log term.',
      },
    ],
    explanation: tex`For a first-order reaction $t_{1/2} = \frac{0.693}{k} = \frac{0.693}{${n(k, 4)}} = ${n(half)}\ \mathrm{${unit}}$, whatever the starting concentration.`,
    steps: [
      {
        text: tex`Apply $t_{1/2} = 0.693/k$.`,
        concept: 'rate-law',
        result: tex`$${n(half)}\ \mathrm{${unit}}$`,
      },
    ],
    difficulty: 'EASY',
    concepts: ['rate-law'],
  });
}

/**
 * Asks for the potential of a zinc-copper cell away from standard conditions; the zinc
 * concentration comes first and the copper one second, both in mol/L. With 0.1 and 1 the quotient
 * is 0.1, its logarithm -1 and the potential 1.1 + 0.0295 = 1.1295 V. The two concentrations must
 * differ: if they were equal the logarithm would be 0, and the answer and all three slips would be
 * 1.1. Both must also be above zero for the quotient and its logarithm to be finite.
 */
function zincCopperCell(key: string, zinc: number, copper: number): QuestionDraft {
  // Zinc ions are formed and copper ions used up, so zinc stands on top; the solid metals do not
  // enter the quotient. With zinc 1 and copper 0.01 it is 100 and the logarithm 2. Swapping the
  // two would flip the sign and make the sign slip below the right answer.
  const logQ = Math.log10(zinc / copper);
  // 1.1 is the standard potential in volts and the 2 is the number of electrons passed per zinc
  // atom. A quotient below 1 has a negative logarithm and lifts the potential above 1.1; one above
  // 1 lowers it, as in 1.1 - 0.0295 × 2 = 1.041.
  const e = 1.1 - (0.059 / 2) * logQ;
  // For zinc 1 and copper 0.01 the slips are 1.159 for adding the term, 0.982 for dividing by one
  // electron and 1.1 for leaving the term out, against 1.041. The constants 1.10, 0.059 and 0.0295
  // are typed into the texts as well as into the formulas, so a change to one must be made in
  // both. The logarithm stands in brackets in the explanation because it can be negative, as it is
  // for the dilute zinc cell. The double dollars there set the final equation on a line of its
  // own.
  return numericQuestion({
    key,
    topic: 'galvanic-cells',
    text: tex`For the cell $\mathrm{Zn\,|\,Zn^{2+}(${n(zinc)}\ M)\,||\,Cu^{2+}(${n(copper)}\ M)\,|\,Cu}$ with $E^\circ_{cell} = 1.10\ \mathrm{V}$, find the cell potential at $298\ \mathrm{K}$.`,
    unit: 'V',
    answer: e,
    wrong: [
      { value: 1.1 + (0.059 / 2) * logQ, distractor: 'sign_error', mistake: 'Added the log term.' },
      { value: 1.1 - 0.059 * logQ, distractor: 'formula_misapplication', mistake: 'Took n = 1.' },
      { value: 1.1, distractor: 'incomplete_recall', mistake: 'Ignored the concentrations.' },
    ],
    explanation: tex`$Q = \frac{[\mathrm{Zn^{2+}}]}{[\mathrm{Cu^{2+}}]} = ${n(zinc / copper)}$ and $n = 2$, so $$E = E^\circ - \frac{0.059}{2}\log Q = 1.10 - 0.0295 \times (${n(logQ)}) = ${n(e)}\ \mathrm{V}$$`,
    steps: [
      {
        text: 'Write the reaction quotient from the ion concentrations.',
        result: tex`$Q = ${n(zinc / copper)}$`,
      },
      {
        text: 'Apply the Nernst equation with two electrons transferred.',
        concept: 'nernst',
        result: tex`$${n(e)}\ \mathrm{V}$`,
        equations: ['E = E° − (0.059/n) log Q'],
      },
    ],
    difficulty: 'HARD',
    concepts: ['nernst'],
  });
}

/**
 * Asks how far a solute raises the boiling point of water; i is the van 't Hoff factor, the number
 * of particles each formula unit gives. For 18 g of glucose, molar mass 180, in 500 g of water
 * with i = 1, the molality is 0.2 and the rise 0.104 K. The slips are 0.208 for a doubled rise,
 * 0.0104 for a power of ten and 0.052 for moles in place of molality. The water must not weigh
 * 1000 g, because moles and molality would then be equal and the last slip would be right.
 */
function boilingElevation(
  key: string,
  solute: string,
  grams: number,
  molarMass: number,
  waterGrams: number,
  i: number,
): QuestionDraft {
  // Evaluated from left to right: grams to moles first, then divided by the kilograms of water.
  // For 5.85 g of NaCl, molar mass 58.5, in 250 g it is 0.1 / 0.25 = 0.4 mol/kg. The mass of the
  // water alone counts, not that of the solution.
  const molality = grams / molarMass / (waterGrams / 1000);
  // 0.52 is the constant for water that the question states. It is also typed in the moles slip,
  // the question and the explanation, so all of them change together. For NaCl the rise is 2 ×
  // 0.52 × 0.4 = 0.416 K.
  const dt = i * 0.52 * molality;
  // With i = 1, dividing by i would give the answer back, so the slip for glucose doubles the rise
  // instead, as if it split in two. With i = 2 the slip for NaCl leaves the factor out and gives
  // 0.208, next to 0.0416 and 0.104. Four decimals keep 0.0104 and 0.0416 exact. In the question
  // text the dollar before the condition closes the formula for the constant, and the condition
  // adds the words on complete dissociation only when i is above 1. The same test sets HARD or
  // MEDIUM. Here the solute is a name in words, outside the math.
  return numericQuestion({
    key,
    topic: 'colligative',
    text: tex`$${n(grams)}\ \mathrm{g}$ of ${solute} (molar mass $${n(molarMass)}\ \mathrm{g\,mol^{-1}}$) is dissolved in $${n(waterGrams)}\ \mathrm{g}$ of water. Taking $K_b = 0.52\ \mathrm{K\,kg\,mol^{-1}}$${i > 1 ? ' and complete dissociation' : ''}, find the elevation of the boiling point.`,
    unit: 'K',
    decimals: 4,
    answer: dt,
    wrong: [
      i > 1
        ? {
            value: dt / i,
            distractor: 'incomplete_recall',
            mistake: "Left out the van 't Hoff factor.",
          }
        : {
            value: dt * 2,
            distractor: 'conceptual_error',
            mistake: 'Treated a non-electrolyte as dissociating.',
          },
      {
        value: dt / 10,
        distractor: 'unit_error',
        mistake: 'Slipped a power of ten converting grams of water to kilograms.',
      },
      {
        value: 0.52 * (grams / molarMass) * i,
        distractor: 'confused_similar_terms',
        mistake: 'Used moles instead of molality.',
      },
    ],
    explanation: tex`Molality $m = \frac{${n(grams)}/${n(molarMass)}}{${n(waterGrams / 1000, 3)}} = ${n(molality, 3)}\ \mathrm{mol\,kg^{-1}}$ and $\Delta T_b = iK_bm = ${n(i)} \times 0.52 \times ${n(molality, 3)} = ${n(dt, 4)}\ \mathrm{K}$.`,
    steps: [
      {
        text: 'Molality: moles of solute per kilogram of water.',
        concept: 'concentration',
        result: n(molality, 3),
      },
      {
        text: tex`Multiply by $iK_b$.`,
        concept: 'colligative',
        result: tex`$${n(dt, 4)}\ \mathrm{K}$`,
        equations: ['ΔTb = i Kb m'],
      },
    ],
    difficulty: i > 1 ? 'HARD' : 'MEDIUM',
    concepts: ['colligative'],
  });
}

/**
 * 2 × 1 + 16 = 18, and 2 + 8 = 10 with the oxygen slip. The list below asks about 9 g: the answer
 * is 0.5 mol and the slips are 0.9, 2 and 1.5.
 */
const water: Compound = { formula: 'H_2O', name: 'water', molarMass: 18, slipMass: 10, atoms: 3 };
/**
 * 12 + 2 × 16 = 44, and 12 + 2 × 8 = 28 with the slip. Asked with 4.4 g, it gives 0.1 mol against
 * about 0.157, 10 and 0.3.
 */
const carbonDioxide: Compound = {
  formula: 'CO_2',
  name: 'carbon dioxide',
  molarMass: 44,
  slipMass: 28,
  atoms: 3,
};
/**
 * 40 + 12 + 3 × 16 = 100, and 40 + 12 + 3 × 8 = 76 with the slip. This is the substance that needs
 * the calcium mass in the question's list. Its atoms are 1 + 1 + 3 = 5.
 */
const calciumCarbonate: Compound = {
  formula: 'CaCO_3',
  name: 'calcium carbonate',
  molarMass: 100,
  slipMass: 76,
  atoms: 5,
};
/**
 * 6 × 12 + 12 + 6 × 16 = 180, and 72 + 12 + 48 = 132 with the slip. Asked with 90 g, it gives 0.5
 * mol against about 0.682, 2 and 12.
 */
const glucose: Compound = {
  formula: 'C_6H_{12}O_6',
  name: 'glucose',
  molarMass: 180,
  slipMass: 132,
  atoms: 24,
};

/**
 * These calls run as soon as the module loads. The functions could stand anywhere, since
 * declarations are hoisted, but tex and the four substances are constants and must come earlier,
 * or loading would fail with a ReferenceError. A new variant of a question needs only another call
 * with its own key and figures that keep the options apart. The last entry has no function behind
 * it, so its numbers are not linked: -2 × 96500 × 1.10 is -212300 J, or -212.3 kJ, and half of
 * that, -106.15, is the one-electron slip. Changing its emf means redoing each of them by hand.
 */
const numericals: QuestionDraft[] = [
  molesOf('moles-water', water, 9),
  molesOf('moles-co2', carbonDioxide, 4.4),
  molesOf('moles-caco3', calciumCarbonate, 25),
  molesOf('moles-glucose', glucose, 90),
  molarityOf('molarity-naoh-4', 'NaOH', 40, 4, 250),
  molarityOf('molarity-naoh-10', 'NaOH', 40, 10, 500),
  molarityOf('molarity-nacl', 'NaCl', 58.5, 11.7, 500),
  strongAcidPh('ph-hcl', 'HCl', 0.001, 1),
  strongAcidPh('ph-h2so4', 'H_2SO_4', 0.005, 2),
  strongBasePh('ph-naoh', 'NaOH', 0.001, 1),
  strongBasePh('ph-baoh2', 'Ba(OH)_2', 0.005, 2),
  firstOrderHalfLife('half-life-min', 0.0693, 'min'),
  firstOrderHalfLife('half-life-s', 0.0231, 's'),
  zincCopperCell('nernst-dilute-zinc', 0.1, 1),
  zincCopperCell('nernst-dilute-copper', 1, 0.01),
  boilingElevation('bp-glucose', 'glucose', 18, 180, 500, 1),
  boilingElevation('bp-nacl', 'sodium chloride', 5.85, 58.5, 250, 2),
  numericQuestion({
    key: 'gibbs-cell',
    topic: 'gibbs',
    text: tex`The standard emf of the Daniell cell is $1.10\ \mathrm{V}$ for a two-electron reaction. With $F = 96500\ \mathrm{C\,mol^{-1}}$, what is $\Delta G^\circ$ of the cell reaction?`,
    unit: tex`kJ\,mol^{-1}`,
    answer: -212.3,
    wrong: [
      {
        value: -106.15,
        distractor: 'incomplete_recall',
        mistake: 'Took one electron instead of two.',
      },
      { value: 212.3, distractor: 'sign_error', mistake: 'Dropped the minus sign.' },
      { value: -212300, distractor: 'unit_error', mistake: 'Left the answer in joules.' },
    ],
    explanation: tex`$\Delta G^\circ = -nFE^\circ = -2 \times 96500 \times 1.10 = -212\,300\ \mathrm{J\,mol^{-1}} = -212.3\ \mathrm{kJ\,mol^{-1}}$. The negative value shows the cell reaction is spontaneous.`,
    steps: [
      {
        text: tex`Use $\Delta G^\circ = -nFE^\circ$ and convert to kJ.`,
        concept: 'spontaneity',
        result: tex`$-212.3\ \mathrm{kJ\,mol^{-1}}$`,
      },
    ],
    difficulty: 'MEDIUM',
    concepts: ['spontaneity', 'nernst'],
  }),
];

/**
 * correct is the position in options as typed, counted from 0, so moving an option means updating
 * it. It is 0 except in limiting-water and seventy-five-percent, where it is 1; those two set
 * keepOrder and list their amounts from small to large. An option is a plain string, or an object
 * when a wrong choice has its own reason. The three spreads of assertionReason bring in text,
 * options and keepOrder; in each, both statements are true and the reason explains the assertion,
 * so the first standard option is right. Steps, trap, image and concepts appear only where a
 * question has them.
 */
const written: QuestionDraft[] = [
  {
    key: 'oxygen-atoms',
    topic: 'mole-concept',
    text: tex`How many oxygen atoms are present in one mole of $\mathrm{O_2}$ gas?`,
    options: [
      tex`$1.204 \times 10^{24}$`,
      {
        text: tex`$6.022 \times 10^{23}$`,
        distractor: 'misread_question',
        why: 'This is the number of molecules.',
      },
      tex`$3.011 \times 10^{23}$`,
      tex`$2.408 \times 10^{24}$`,
    ],
    correct: 0,
    explanation: tex`One mole of $\mathrm{O_2}$ has $6.022 \times 10^{23}$ molecules, each with two atoms: $2 \times 6.022 \times 10^{23} = 1.204 \times 10^{24}$ atoms.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['mole'],
  },
  {
    key: 'limiting-water',
    topic: 'stoichiometry',
    keepOrder: true,
    text: tex`$4\ \mathrm{g}$ of $\mathrm{H_2}$ is mixed with $16\ \mathrm{g}$ of $\mathrm{O_2}$ and the mixture is exploded: $\mathrm{2H_2 + O_2 \rightarrow 2H_2O}$. What mass of water forms?`,
    options: [
      tex`$9\ \mathrm{g}$`,
      tex`$18\ \mathrm{g}$`,
      {
        text: tex`$20\ \mathrm{g}$`,
        distractor: 'conceptual_error',
        why: 'Adds the masses, ignoring the excess hydrogen.',
      },
      {
        text: tex`$36\ \mathrm{g}$`,
        distractor: 'conceptual_error',
        why: 'Treats hydrogen as the limiting reagent.',
      },
    ],
    correct: 1,
    explanation: tex`$4\ \mathrm{g}$ of $\mathrm{H_2}$ is $2\ \mathrm{mol}$ and $16\ \mathrm{g}$ of $\mathrm{O_2}$ is $0.5\ \mathrm{mol}$. $0.5\ \mathrm{mol}$ of $\mathrm{O_2}$ needs only $1\ \mathrm{mol}$ of $\mathrm{H_2}$, so oxygen limits the reaction and gives $1\ \mathrm{mol} = 18\ \mathrm{g}$ of water.`,
    steps: [
      { text: 'Convert both masses to moles.', concept: 'mole', result: '2 mol H₂, 0.5 mol O₂' },
      {
        text: 'Compare with the 2 : 1 ratio to find the limiting reagent.',
        concept: 'stoichiometry',
        result: 'O₂ is limiting',
      },
      { text: 'Each mole of O₂ gives two moles of water.', result: tex`$18\ \mathrm{g}$` },
    ],
    difficulty: 'HARD',
    category: 'numerical',
    concepts: ['stoichiometry', 'mole'],
  },
  {
    key: 'molality-definition',
    topic: 'concentration',
    text: 'Molality of a solution is the number of moles of solute',
    options: [
      'per kilogram of solvent',
      'per litre of solution',
      'per kilogram of solution',
      'per litre of solvent',
    ],
    correct: 0,
    explanation:
      'Molality uses the mass of the solvent, so unlike molarity it does not change with temperature.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['concentration'],
  },
  {
    key: 'shell-capacity',
    topic: 'quantum-numbers',
    text: tex`What is the maximum number of electrons in the shell with $n = 3$?`,
    options: ['18', '8', '9', '32'],
    correct: 0,
    explanation: tex`A shell holds $2n^2$ electrons: $2 \times 3^2 = 18$ (3s, 3p and 3d together).`,
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['quantum-numbers'],
  },
  {
    key: 'forbidden-set',
    topic: 'quantum-numbers',
    text: 'Which set of quantum numbers is not allowed?',
    options: [
      tex`$n = 2,\ l = 2,\ m_l = 0$`,
      tex`$n = 3,\ l = 2,\ m_l = -2$`,
      tex`$n = 2,\ l = 1,\ m_l = +1$`,
      tex`$n = 4,\ l = 0,\ m_l = 0$`,
    ],
    correct: 0,
    explanation: tex`$l$ can only take values from $0$ to $n - 1$, so $n = 2$ allows $l = 0$ or $1$ but not $2$.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['quantum-numbers'],
  },
  {
    key: 'hydrogen-n2',
    topic: 'bohr-model',
    text: 'The energy of the electron of a hydrogen atom in its second orbit (n = 2) is',
    options: [
      tex`$-3.4\ \mathrm{eV}$`,
      tex`$-6.8\ \mathrm{eV}$`,
      tex`$-13.6\ \mathrm{eV}$`,
      tex`$-1.51\ \mathrm{eV}$`,
    ],
    correct: 0,
    explanation: tex`$E_n = -\frac{13.6}{n^2}\ \mathrm{eV}$, so $E_2 = -\frac{13.6}{4} = -3.4\ \mathrm{eV}$. $-1.51\ \mathrm{eV}$ is the third orbit.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['bohr'],
  },
  {
    key: 'chromium-config',
    topic: 'electronic-configuration',
    text: 'The ground-state electronic configuration of chromium (Z = 24) is',
    options: [
      tex`$[\mathrm{Ar}]\,3d^5\,4s^1$`,
      {
        text: tex`$[\mathrm{Ar}]\,3d^4\,4s^2$`,
        distractor: 'incomplete_recall',
        why: 'The plain Aufbau filling, which chromium breaks.',
      },
      tex`$[\mathrm{Ar}]\,3d^6$`,
      tex`$[\mathrm{Ar}]\,4s^2\,4p^4$`,
    ],
    correct: 0,
    explanation:
      'A half-filled 3d subshell with exchange energy is more stable, so one 4s electron moves to 3d. Copper does the same to get a full 3d¹⁰.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['configuration'],
  },
  {
    key: 'n-o-ionisation',
    topic: 'ionisation',
    text: 'Nitrogen has a higher first ionisation enthalpy than oxygen because',
    options: [
      'nitrogen has a stable, half-filled 2p subshell',
      'nitrogen is more electronegative than oxygen',
      'nitrogen has a smaller atomic radius than oxygen',
      'oxygen has a higher nuclear charge',
    ],
    correct: 0,
    explanation:
      'Removing an electron from N breaks a half-filled 2p³ arrangement; in O (2p⁴) the paired electron is repelled by its partner and leaves more easily.',
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['periodic-trends'],
  },
  {
    key: 'electron-gain',
    topic: 'ionisation',
    text: 'Which halogen has the most negative electron gain enthalpy?',
    options: [
      'Chlorine',
      {
        text: 'Fluorine',
        distractor: 'confused_similar_terms',
        why: 'Fluorine is the most electronegative, a different property.',
      },
      'Bromine',
      'Iodine',
    ],
    correct: 0,
    explanation:
      "Fluorine's small 2p shell is crowded, so an added electron feels strong repulsion; chlorine's larger 3p shell accepts it more readily.",
    trap: 'Electronegativity and electron gain enthalpy do not follow the same order at the top of group 17.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['periodic-trends'],
  },
  {
    key: 'largest-radius',
    topic: 'atomic-radius',
    text: 'Which of these atoms has the largest atomic radius?',
    options: ['Na', 'Mg', 'Al', 'Si'],
    correct: 0,
    explanation:
      'Across period 3 the nuclear charge rises while electrons enter the same shell, pulling them closer; sodium, at the start of the period, is largest.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['periodic-trends'],
  },
  {
    key: 'xef4-shape',
    topic: 'vsepr',
    text: tex`The shape of $\mathrm{XeF_4}$ is`,
    options: [
      'square planar',
      {
        text: 'tetrahedral',
        distractor: 'incomplete_recall',
        why: 'Ignores the two lone pairs on xenon.',
      },
      'see-saw',
      'octahedral',
    ],
    correct: 0,
    explanation: tex`Xenon has four bond pairs and two lone pairs ($sp^3d^2$). The lone pairs sit opposite each other, leaving the four F atoms in a square plane.`,
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['vsepr', 'hybridisation'],
  },
  {
    key: 'ethyne-hybrid',
    topic: 'hybridisation',
    text: tex`The hybridisation of each carbon atom in ethyne, $\mathrm{HC{\equiv}CH}$, is`,
    options: [tex`$sp$`, tex`$sp^2$`, tex`$sp^3$`, tex`$sp^3d$`],
    correct: 0,
    explanation: tex`Each carbon forms two σ bonds and two π bonds; two σ bonds need two hybrid orbitals, so the carbons are $sp$ hybridised and the molecule is linear.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['hybridisation'],
  },
  {
    key: 'paramagnetic',
    topic: 'mo-theory',
    text: 'Which of these molecules is paramagnetic?',
    options: [tex`$\mathrm{O_2}$`, tex`$\mathrm{N_2}$`, tex`$\mathrm{F_2}$`, tex`$\mathrm{CO}$`],
    correct: 0,
    explanation: tex`In $\mathrm{O_2}$ the two highest electrons occupy the degenerate $\pi^*2p$ orbitals singly, so it has two unpaired electrons; its bond order is $\frac{10 - 6}{2} = 2$.`,
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['mo-theory'],
  },
  {
    key: 'zero-dipole',
    topic: 'polarity',
    text: 'Which molecule has zero dipole moment?',
    options: [
      tex`$\mathrm{CO_2}$`,
      tex`$\mathrm{H_2O}$`,
      tex`$\mathrm{NH_3}$`,
      tex`$\mathrm{CHCl_3}$`,
    ],
    correct: 0,
    explanation: tex`$\mathrm{CO_2}$ is linear, so its two equal C=O bond dipoles point in opposite directions and cancel. The others are bent or pyramidal.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['dipole-moment'],
  },
  {
    key: 'water-boiling-ar',
    topic: 'polarity',
    ...assertionReason(
      tex`Water boils at a much higher temperature than $\mathrm{H_2S}$.`,
      'Water molecules are held together by intermolecular hydrogen bonds.',
    ),
    correct: 0,
    explanation:
      'Oxygen is small and highly electronegative, so water forms extensive hydrogen bonds that must be broken on boiling; sulfur does not form them effectively.',
    difficulty: 'EASY',
    category: 'assertion_reason',
    concepts: ['hydrogen-bonding'],
  },
  {
    key: 'always-spontaneous',
    topic: 'gibbs',
    text: 'A reaction is spontaneous at every temperature when',
    options: [
      tex`$\Delta H < 0$ and $\Delta S > 0$`,
      tex`$\Delta H > 0$ and $\Delta S < 0$`,
      tex`$\Delta H < 0$ and $\Delta S < 0$`,
      tex`$\Delta H > 0$ and $\Delta S > 0$`,
    ],
    correct: 0,
    explanation: tex`$\Delta G = \Delta H - T\Delta S$ is then negative for every $T$. With both negative the reaction is spontaneous only at low $T$; with both positive only at high $T$.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['spontaneity'],
  },
  {
    key: 'zero-formation',
    topic: 'enthalpy',
    text: 'For which substance is the standard enthalpy of formation zero?',
    options: [
      tex`$\mathrm{O_2(g)}$`,
      tex`$\mathrm{O_3(g)}$`,
      {
        text: 'C (diamond)',
        distractor: 'confused_similar_terms',
        why: 'Graphite, not diamond, is the standard form of carbon.',
      },
      tex`$\mathrm{H_2O(l)}$`,
    ],
    correct: 0,
    explanation:
      'Only an element in its most stable form at 1 bar has ΔfH° = 0; for oxygen that is O₂ gas.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['enthalpy'],
  },
  {
    key: 'intensive',
    topic: 'enthalpy',
    text: 'Which of these is an intensive property?',
    options: ['Temperature', 'Enthalpy', 'Volume', 'Internal energy'],
    correct: 0,
    explanation:
      'Intensive properties do not depend on the amount of matter; enthalpy, volume and internal energy double when the system is doubled.',
    difficulty: 'EASY',
    category: 'factual_recall',
  },
  {
    key: 'haber-pressure',
    topic: 'chemical-equilibrium',
    text: tex`For $\mathrm{N_2(g) + 3H_2(g) \rightleftharpoons 2NH_3(g)}$, $\Delta H < 0$, which change increases the yield of ammonia at equilibrium?`,
    options: [
      'Increasing the pressure',
      'Increasing the temperature',
      'Adding a catalyst',
      'Removing some nitrogen',
    ],
    correct: 0,
    explanation:
      'Four moles of gas become two, so higher pressure shifts the equilibrium forward. Heating favours the endothermic back reaction, and a catalyst changes only the rate.',
    difficulty: 'EASY',
    category: 'application',
    concepts: ['le-chatelier'],
  },
  {
    key: 'kp-kc',
    topic: 'chemical-equilibrium',
    text: tex`For $\mathrm{N_2(g) + 3H_2(g) \rightleftharpoons 2NH_3(g)}$ the relation between $K_p$ and $K_c$ is`,
    options: [
      tex`$K_p = K_c(RT)^{-2}$`,
      tex`$K_p = K_c(RT)^{2}$`,
      tex`$K_p = K_c$`,
      tex`$K_p = K_c(RT)^{-1}$`,
    ],
    correct: 0,
    explanation: tex`$K_p = K_c(RT)^{\Delta n}$ with $\Delta n = 2 - 4 = -2$.`,
    difficulty: 'MEDIUM',
    category: 'application',
    concepts: ['equilibrium-constant'],
  },
  {
    key: 'buffer-pair',
    topic: 'buffers-ksp',
    text: 'Which mixture acts as a buffer?',
    options: [
      tex`$\mathrm{CH_3COOH}$ and $\mathrm{CH_3COONa}$`,
      tex`$\mathrm{HCl}$ and $\mathrm{NaCl}$`,
      tex`$\mathrm{NaOH}$ and $\mathrm{NaCl}$`,
      tex`$\mathrm{HCl}$ and $\mathrm{NH_4Cl}$`,
    ],
    correct: 0,
    explanation:
      'A buffer needs a weak acid with its conjugate base (or a weak base with its conjugate acid). Acetic acid and sodium acetate is the classic acidic buffer.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['buffers'],
  },
  {
    key: 'ksp-caf2',
    topic: 'buffers-ksp',
    text: tex`The solubility of $\mathrm{CaF_2}$ in water is $s\ \mathrm{mol\,L^{-1}}$. Its solubility product is`,
    options: [tex`$4s^3$`, tex`$s^2$`, tex`$2s^3$`, tex`$s^3$`],
    correct: 0,
    explanation: tex`$\mathrm{CaF_2 \rightleftharpoons Ca^{2+} + 2F^-}$ gives $[\mathrm{Ca^{2+}}] = s$ and $[\mathrm{F^-}] = 2s$, so $K_{sp} = s(2s)^2 = 4s^3$.`,
    difficulty: 'HARD',
    category: 'application',
    concepts: ['solubility-product'],
  },
  {
    key: 'oxidation-cr',
    topic: 'oxidation-number',
    text: tex`The oxidation number of chromium in $\mathrm{K_2Cr_2O_7}$ is`,
    options: ['+6', '+3', '+7', '+12'],
    correct: 0,
    explanation: tex`$2(+1) + 2x + 7(-2) = 0$ gives $2x = 12$, so $x = +6$.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['oxidation-number'],
  },
  {
    key: 'permanganate-acid',
    topic: 'oxidation-number',
    text: tex`In acidic solution $\mathrm{MnO_4^-}$ is reduced to $\mathrm{Mn^{2+}}$. How many electrons does each permanganate ion gain?`,
    options: ['5', '3', '7', '2'],
    correct: 0,
    explanation:
      'Manganese goes from +7 to +2, a gain of five electrons: MnO₄⁻ + 8H⁺ + 5e⁻ → Mn²⁺ + 4H₂O. In neutral solution it gains three, forming MnO₂.',
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['oxidation-number'],
  },
  {
    key: 'disproportionation',
    topic: 'oxidation-number',
    text: 'Which reaction is a disproportionation reaction?',
    options: [
      tex`$\mathrm{2H_2O_2 \rightarrow 2H_2O + O_2}$`,
      tex`$\mathrm{Zn + CuSO_4 \rightarrow ZnSO_4 + Cu}$`,
      tex`$\mathrm{2Mg + O_2 \rightarrow 2MgO}$`,
      tex`$\mathrm{CaCO_3 \rightarrow CaO + CO_2}$`,
    ],
    correct: 0,
    explanation:
      'Oxygen in H₂O₂ (−1) is both reduced to −2 in water and oxidised to 0 in O₂: the same element in one species goes both ways.',
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['oxidation-number'],
  },
  {
    key: 'iupac-branched',
    topic: 'nomenclature',
    text: 'What is the IUPAC name of the compound shown?',
    image: 'branched-alkane.svg',
    options: [
      '2-methylbutane',
      {
        text: '3-methylbutane',
        distractor: 'misread_question',
        why: 'Numbers the chain from the wrong end.',
      },
      'pentane',
      '2-ethylpropane',
    ],
    correct: 0,
    explanation:
      'The longest chain has four carbons (butane); numbering from the end nearer the branch puts the methyl group on C-2.',
    difficulty: 'EASY',
    category: 'diagram_based',
    concepts: ['iupac'],
  },
  {
    key: 'pentane-isomers',
    topic: 'isomerism',
    text: tex`How many structural isomers does $\mathrm{C_5H_{12}}$ have?`,
    options: ['3', '2', '4', '5'],
    correct: 0,
    explanation: 'Pentane, 2-methylbutane and 2,2-dimethylpropane.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['iupac'],
  },
  {
    key: 'stable-carbocation',
    topic: 'electronic-effects',
    text: 'Which carbocation is the most stable?',
    options: [
      tex`$\mathrm{(CH_3)_3C^+}$`,
      tex`$\mathrm{(CH_3)_2CH^+}$`,
      tex`$\mathrm{CH_3CH_2^+}$`,
      tex`$\mathrm{CH_3^+}$`,
    ],
    correct: 0,
    explanation:
      'Three methyl groups donate electron density by the inductive effect and by hyperconjugation (nine C–H bonds), spreading the positive charge.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['carbocation-stability'],
  },
  {
    key: 'chloroacetic',
    topic: 'electronic-effects',
    text: 'Which is the strongest acid?',
    options: [
      tex`$\mathrm{CCl_3COOH}$`,
      tex`$\mathrm{CHCl_2COOH}$`,
      tex`$\mathrm{CH_2ClCOOH}$`,
      tex`$\mathrm{CH_3COOH}$`,
    ],
    correct: 0,
    explanation:
      'Each chlorine withdraws electron density (−I effect) and stabilises the carboxylate ion; three chlorines do this most.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['carbocation-stability'],
  },
  {
    key: 'peroxide-effect',
    topic: 'alkenes',
    text: 'Propene reacts with HBr in the presence of benzoyl peroxide. The main product is',
    options: [
      '1-bromopropane',
      {
        text: '2-bromopropane',
        distractor: 'incomplete_recall',
        why: 'The Markovnikov product, formed without peroxide.',
      },
      '1,2-dibromopropane',
      'propan-2-ol',
    ],
    correct: 0,
    explanation:
      'Peroxide makes the addition go by free radicals; the bromine radical adds to the terminal carbon to give the more stable secondary radical, so Br ends up on C-1 (anti-Markovnikov).',
    difficulty: 'HARD',
    category: 'application',
    concepts: ['addition-reactions'],
  },
  {
    key: 'ozonolysis',
    topic: 'alkenes',
    text: 'Ozonolysis of but-2-ene followed by treatment with zinc and water gives',
    options: [
      'two molecules of ethanal',
      'one molecule of propanal and one of methanal',
      'two molecules of ethanoic acid',
      'butanal',
    ],
    correct: 0,
    explanation:
      'The C=C bond of CH₃CH=CHCH₃ is cleaved and each half becomes CH₃CHO; zinc prevents oxidation to the acid.',
    difficulty: 'MEDIUM',
    category: 'application',
    concepts: ['addition-reactions'],
  },
  {
    key: 'aromatic-huckel',
    topic: 'aromatic',
    text: 'Which compound is aromatic?',
    options: ['Benzene', 'Cyclooctatetraene', 'Cyclobutadiene', 'Cyclohexene'],
    correct: 0,
    explanation: tex`Benzene is planar, cyclic and fully conjugated with $6 = 4(1) + 2$ π electrons. Cyclobutadiene has 4 (antiaromatic), cyclooctatetraene is tub-shaped and non-planar, and cyclohexene is not fully conjugated.`,
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['aromaticity'],
  },
  {
    key: 'benzene-substitution',
    topic: 'aromatic',
    text: 'Benzene prefers electrophilic substitution to addition because',
    options: [
      'substitution keeps the delocalised aromatic π system intact',
      'benzene has no π electrons',
      'addition products are always explosive',
      'benzene is a saturated hydrocarbon',
    ],
    correct: 0,
    explanation:
      'Addition would destroy the resonance-stabilised sextet; substitution restores it in the last step, so it is energetically favoured.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['aromaticity'],
  },
  {
    key: 'negative-deviation',
    topic: 'raoult',
    text: "Which mixture shows a negative deviation from Raoult's law?",
    options: [
      'Chloroform and acetone',
      'Ethanol and acetone',
      'Benzene and toluene',
      'Ethanol and water',
    ],
    correct: 0,
    explanation:
      'Chloroform forms a hydrogen bond with the carbonyl oxygen of acetone, so the molecules attract each other more than in the pure liquids and escape less: lower vapour pressure. Benzene-toluene is nearly ideal.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['raoult'],
  },
  {
    key: 'vant-hoff',
    topic: 'colligative',
    text: tex`What is the van 't Hoff factor of $\mathrm{K_4[Fe(CN)_6]}$, assuming complete dissociation?`,
    options: ['5', '4', '10', '11'],
    correct: 0,
    explanation: tex`It gives four $\mathrm{K^+}$ ions and one $\mathrm{[Fe(CN)_6]^{4-}}$ ion; the complex ion stays intact, so $i = 5$.`,
    difficulty: 'HARD',
    category: 'application',
    concepts: ['colligative'],
  },
  {
    key: 'weak-dilution',
    topic: 'conductance',
    text: 'On dilution, the molar conductivity of a weak electrolyte such as acetic acid',
    options: [
      'increases steeply',
      'decreases',
      'stays constant',
      'first rises, then falls to zero',
    ],
    correct: 0,
    explanation:
      'Dilution raises the degree of ionisation, so the number of ions per mole grows sharply; strong electrolytes show only a gentle rise.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['conductance'],
  },
  {
    key: 'faraday-aluminium',
    topic: 'conductance',
    text: tex`How much charge is needed to deposit one mole of aluminium from $\mathrm{Al^{3+}}$ ions?`,
    options: ['3 F', '1 F', '2 F', '1/3 F'],
    correct: 0,
    explanation: tex`$\mathrm{Al^{3+} + 3e^- \rightarrow Al}$: one mole of Al needs three moles of electrons, $3 \times 96500\ \mathrm{C}$.`,
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['conductance'],
  },
  {
    key: 'first-order-units',
    topic: 'rate-law',
    text: 'The unit of the rate constant of a first-order reaction is',
    options: [
      tex`$\mathrm{s^{-1}}$`,
      tex`$\mathrm{mol\,L^{-1}\,s^{-1}}$`,
      tex`$\mathrm{L\,mol^{-1}\,s^{-1}}$`,
      tex`$\mathrm{L^2\,mol^{-2}\,s^{-1}}$`,
    ],
    correct: 0,
    explanation: tex`In general $k$ has units $(\mathrm{mol\,L^{-1}})^{1-n}\,\mathrm{s^{-1}}$; for $n = 1$ this is $\mathrm{s^{-1}}$.`,
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['rate-law'],
  },
  {
    key: 'seventy-five-percent',
    topic: 'rate-law',
    keepOrder: true,
    text: 'A first-order reaction has a half-life of 20 minutes. How long does it take to reach 75% completion?',
    options: ['30 min', '40 min', '60 min', '80 min'],
    correct: 1,
    explanation:
      '75% completion leaves a quarter of the reactant, which is two half-lives: 2 × 20 = 40 minutes.',
    difficulty: 'MEDIUM',
    category: 'numerical',
    concepts: ['rate-law'],
  },
  {
    key: 'catalyst',
    topic: 'arrhenius',
    text: 'A catalyst increases the rate of a reaction by',
    options: [
      'providing a path of lower activation energy',
      'increasing the enthalpy change of the reaction',
      'shifting the equilibrium towards the products',
      'increasing the temperature of the mixture',
    ],
    correct: 0,
    explanation:
      'A catalyst lowers Ea for the forward and backward reactions alike, so equilibrium is reached faster but its position and ΔH are unchanged.',
    difficulty: 'EASY',
    category: 'conceptual',
  },
  {
    key: 'colourless-ion',
    topic: 'transition-elements',
    text: 'Which ion is colourless in aqueous solution?',
    options: [
      tex`$\mathrm{Sc^{3+}}$`,
      tex`$\mathrm{Ti^{3+}}$`,
      tex`$\mathrm{Cu^{2+}}$`,
      tex`$\mathrm{Fe^{3+}}$`,
    ],
    correct: 0,
    explanation: tex`$\mathrm{Sc^{3+}}$ has the configuration $3d^0$, so no d-d transition can absorb visible light. $\mathrm{Ti^{3+}}$ is $3d^1$ and violet.`,
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['transition-metals'],
  },
  {
    key: 'lanthanoid-contraction',
    topic: 'lanthanoids',
    text: 'Zirconium and hafnium have almost identical atomic radii. This is due to',
    options: [
      'the lanthanoid contraction',
      'the inert pair effect',
      'the diagonal relationship',
      'their equal nuclear charges',
    ],
    correct: 0,
    explanation:
      'The 4f electrons filled before hafnium shield poorly, so the size increase expected from period 5 to period 6 is cancelled.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['transition-metals'],
  },
  {
    key: 'cobalt-name',
    topic: 'coordination-nomenclature',
    text: tex`The IUPAC name of $\mathrm{[Co(NH_3)_6]Cl_3}$ is`,
    options: [
      'hexaamminecobalt(III) chloride',
      'hexaamminecobalt(II) chloride',
      'hexaamminecobaltate(III) chloride',
      'cobalt hexaammine trichloride',
    ],
    correct: 0,
    explanation:
      'The cation is named first; six NH₃ ligands are "hexaammine", the cobalt is +3 to balance three chlorides, and "-ate" is used only for anionic complexes.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['coordination-nomenclature'],
  },
  {
    key: 'edta',
    topic: 'coordination-nomenclature',
    text: 'EDTA⁴⁻ binds a metal ion as a ligand that is',
    options: ['hexadentate', 'bidentate', 'tetradentate', 'monodentate'],
    correct: 0,
    explanation:
      'Two nitrogen atoms and four carboxylate oxygen atoms can all coordinate, giving six donor sites.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['coordination-nomenclature'],
  },
  {
    key: 'nickel-carbonyl',
    topic: 'bonding-in-complexes',
    text: tex`$\mathrm{[Ni(CO)_4]}$ is`,
    options: [
      'tetrahedral and diamagnetic',
      'square planar and diamagnetic',
      'tetrahedral and paramagnetic',
      'octahedral and paramagnetic',
    ],
    correct: 0,
    explanation: tex`Nickel is in the 0 state ($3d^8 4s^2$); strong-field CO pairs all electrons into $3d^{10}$, and the empty $4s$ and $4p$ orbitals give $sp^3$ hybridisation: tetrahedral with no unpaired electrons.`,
    difficulty: 'HARD',
    category: 'conceptual',
    concepts: ['crystal-field'],
  },
  {
    key: 'sn1-fastest',
    topic: 'substitution',
    text: 'Which alkyl bromide reacts fastest by the SN1 mechanism?',
    options: [
      tex`$\mathrm{(CH_3)_3CBr}$`,
      tex`$\mathrm{(CH_3)_2CHBr}$`,
      tex`$\mathrm{CH_3CH_2Br}$`,
      tex`$\mathrm{CH_3Br}$`,
    ],
    correct: 0,
    explanation:
      'The slow step of SN1 forms a carbocation, and the tertiary one is the most stable. SN2 runs the other way, fastest for CH₃Br.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['substitution', 'carbocation-stability'],
  },
  {
    key: 'chlorobenzene',
    topic: 'substitution',
    text: 'Chlorobenzene is much less reactive towards nucleophilic substitution than chloroethane because',
    options: [
      'resonance gives the C–Cl bond partial double-bond character',
      'chlorine is more electronegative in chlorobenzene',
      'benzene rings repel all nucleophiles',
      'chlorobenzene is ionic',
    ],
    correct: 0,
    explanation: tex`A lone pair of chlorine delocalises into the ring; the $sp^2$ carbon also holds the bond more tightly, so the C–Cl bond is shorter and harder to break.`,
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['substitution'],
  },
  {
    key: 'lucas',
    topic: 'alcohol-reactions',
    text: 'Which alcohol gives turbidity at once with the Lucas reagent at room temperature?',
    options: ['2-methylpropan-2-ol', 'butan-2-ol', 'butan-1-ol', 'methanol'],
    correct: 0,
    explanation:
      'Lucas reagent (conc. HCl and ZnCl₂) converts alcohols to insoluble chlorides through carbocations; tertiary alcohols react immediately, secondary in minutes, primary hardly at all.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['substitution'],
  },
  {
    key: 'phenol-acidity',
    topic: 'alcohol-reactions',
    ...assertionReason(
      'Phenol is more acidic than ethanol.',
      'The phenoxide ion is stabilised by resonance, while the ethoxide ion is not.',
    ),
    correct: 0,
    explanation:
      'Delocalising the negative charge over the ring makes phenoxide a weaker, more stable base, so phenol loses its proton more easily.',
    difficulty: 'EASY',
    category: 'assertion_reason',
    concepts: ['acidity'],
  },
  {
    key: 'tollens',
    topic: 'carbonyl-reactions',
    text: "Which compound gives a silver mirror with Tollens' reagent?",
    options: ['Ethanal', 'Propanone', 'Ethanol', 'Diethyl ether'],
    correct: 0,
    explanation:
      'Aldehydes are oxidised to carboxylate ions and reduce Ag(NH₃)₂⁺ to metallic silver; ketones such as propanone do not react.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['carbonyl-tests'],
  },
  {
    key: 'iodoform',
    topic: 'carbonyl-reactions',
    text: 'Which compound gives a positive iodoform test?',
    options: ['Ethanol', 'Methanol', 'Propan-1-ol', 'Benzaldehyde'],
    correct: 0,
    explanation:
      'Iodine in alkali first oxidises ethanol to ethanal, which has the CH₃CO– group and gives yellow CHI₃. Methanol and propan-1-ol lack the CH₃CH(OH)– unit.',
    difficulty: 'MEDIUM',
    category: 'application',
    concepts: ['carbonyl-tests'],
  },
  {
    key: 'cannizzaro',
    topic: 'carbonyl-reactions',
    text: 'Which compound undergoes the Cannizzaro reaction?',
    options: ['Benzaldehyde', 'Ethanal', 'Propanal', 'Propanone'],
    correct: 0,
    explanation:
      'The Cannizzaro reaction needs an aldehyde without α-hydrogens; aldehydes with α-hydrogens undergo aldol condensation instead.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['carbonyl-tests'],
  },
  {
    key: 'amine-order',
    topic: 'amine-properties',
    text: 'The order of basic strength of the methylamines in aqueous solution is',
    options: [
      tex`$\mathrm{(CH_3)_2NH > CH_3NH_2 > (CH_3)_3N > NH_3}$`,
      tex`$\mathrm{(CH_3)_3N > (CH_3)_2NH > CH_3NH_2 > NH_3}$`,
      tex`$\mathrm{NH_3 > CH_3NH_2 > (CH_3)_2NH > (CH_3)_3N}$`,
      tex`$\mathrm{CH_3NH_2 > (CH_3)_2NH > (CH_3)_3N > NH_3}$`,
    ],
    correct: 0,
    explanation:
      'In the gas phase the inductive effect alone would put the tertiary amine first, but in water the tertiary ammonium ion is poorly solvated and the methyl groups crowd the nitrogen, so the secondary amine is strongest.',
    trap: 'The gas-phase order (3° > 2° > 1°) is not the order in water.',
    difficulty: 'HARD',
    category: 'conceptual',
    concepts: ['amine-basicity'],
  },
  {
    key: 'carbylamine',
    topic: 'amine-properties',
    text: 'The carbylamine test (heating with chloroform and alcoholic KOH) is given by',
    options: ['primary amines only', 'secondary amines only', 'tertiary amines only', 'all amines'],
    correct: 0,
    explanation:
      'Only a primary amine, with two hydrogens on nitrogen, forms the foul-smelling isocyanide R–NC.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['amine-basicity'],
  },
  {
    key: 'non-reducing',
    topic: 'carbohydrates',
    text: 'Which of these is a non-reducing sugar?',
    options: ['Sucrose', 'Maltose', 'Lactose', 'Glucose'],
    correct: 0,
    explanation:
      'In sucrose glucose and fructose are joined through both anomeric carbons (C1 of glucose and C2 of fructose), leaving no free carbonyl group.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['carbohydrates'],
  },
  {
    key: 'water-soluble-vitamin',
    topic: 'proteins-vitamins',
    text: 'Which vitamin is water-soluble?',
    options: ['Vitamin C', 'Vitamin A', 'Vitamin D', 'Vitamin K'],
    correct: 0,
    explanation:
      'The B vitamins and vitamin C are water-soluble and must be taken regularly; A, D, E and K are fat-soluble and stored in the body.',
    difficulty: 'EASY',
    category: 'factual_recall',
  },
  {
    key: 'peptide-bond',
    topic: 'proteins-vitamins',
    text: 'A peptide bond is',
    options: [
      tex`an amide linkage, $\mathrm{-CO-NH-}$`,
      tex`an ester linkage, $\mathrm{-CO-O-}$`,
      'a glycosidic linkage',
      'a phosphodiester linkage',
    ],
    correct: 0,
    explanation:
      'It forms when the carboxyl group of one amino acid condenses with the amino group of the next, losing water.',
    difficulty: 'EASY',
    category: 'factual_recall',
  },
  {
    key: 'nitrogen-pentahalide',
    topic: 'group-15',
    ...assertionReason(
      tex`Nitrogen does not form $\mathrm{NCl_5}$, although phosphorus forms $\mathrm{PCl_5}$.`,
      'Nitrogen has no d orbitals in its valence shell to expand its octet.',
    ),
    correct: 0,
    explanation:
      'With only 2s and 2p orbitals nitrogen can form at most four bonds; phosphorus uses 3d orbitals to reach five.',
    difficulty: 'MEDIUM',
    category: 'assertion_reason',
  },
  {
    key: 'xenon',
    topic: 'group-18',
    text: 'Which noble gas forms the largest number of chemical compounds?',
    options: ['Xenon', 'Helium', 'Neon', 'Argon'],
    correct: 0,
    explanation:
      'Xenon has the lowest ionisation enthalpy of the stable noble gases, so strong oxidisers such as fluorine and oxygen can bond to it: XeF₂, XeF₄, XeF₆, XeO₃.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['noble-gases'],
  },
  {
    key: 'physisorption',
    topic: 'adsorption',
    text: 'Physical adsorption of a gas on a solid',
    options: [
      'decreases as the temperature rises',
      'increases as the temperature rises',
      'does not depend on temperature',
      'needs a high activation energy',
    ],
    correct: 0,
    explanation:
      'Physisorption is exothermic and held by weak van der Waals forces, so heating drives the gas off.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['colloids'],
  },
  {
    key: 'tyndall',
    topic: 'colloids',
    text: 'The scattering of a beam of light by a colloidal sol is called',
    options: ['the Tyndall effect', 'Brownian movement', 'electrophoresis', 'coagulation'],
    correct: 0,
    explanation:
      'Colloidal particles are large enough to scatter light, making the path of the beam visible; true solutions do not.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['colloids'],
  },
];

/**
 * No topic has more than one card here, and topics such as stoichiometry have none. The topic must
 * be a key from the chapters above. The backs use four kinds of LaTeX delimiter: single dollars,
 * double dollars, and backslash with round or with square brackets, as in fc-colligative and
 * fc-nernst, so anything that shows them has to handle all four. A back with a backslash in it
 * needs the tex tag; plain strings use Unicode characters such as ₃ and ⁻ instead. The fronts are
 * plain text throughout.
 */
const flashcards: SubjectContent['flashcards'] = [
  {
    key: 'fc-avogadro',
    topic: 'mole-concept',
    front: 'Avogadro constant?',
    back: tex`$N_A = 6.022 \times 10^{23}\ \mathrm{mol^{-1}}$`,
  },
  {
    key: 'fc-molarity',
    topic: 'concentration',
    front: 'Molarity vs molality?',
    back: 'Molarity: mol per litre of solution (changes with temperature). Molality: mol per kg of solvent (does not).',
  },
  {
    key: 'fc-quantum',
    topic: 'quantum-numbers',
    front: 'Allowed values of l and mₗ for a given n?',
    back: tex`$l = 0, 1, \ldots, n-1$ and $m_l = -l, \ldots, +l$`,
  },
  {
    key: 'fc-bohr',
    topic: 'bohr-model',
    front: 'Energy of the nth Bohr orbit of a hydrogen-like ion?',
    back: tex`$E_n = -13.6\,\frac{Z^2}{n^2}\ \mathrm{eV}$`,
  },
  {
    key: 'fc-exceptions',
    topic: 'electronic-configuration',
    front: 'Two first-row transition metals that break the Aufbau order?',
    back: tex`Cr: $[\mathrm{Ar}]3d^5 4s^1$ and Cu: $[\mathrm{Ar}]3d^{10} 4s^1$`,
  },
  {
    key: 'fc-shapes',
    topic: 'vsepr',
    front: 'Shapes of SF₄, ClF₃ and XeF₂?',
    back: 'See-saw, T-shaped and linear.',
  },
  {
    key: 'fc-bond-order',
    topic: 'mo-theory',
    front: 'Bond order from molecular orbital theory?',
    back: tex`$\text{Bond order} = \frac{N_b - N_a}{2}$`,
  },
  {
    key: 'fc-gibbs',
    topic: 'gibbs',
    front: 'Gibbs energy and its link to K and E°?',
    back: tex`$\Delta G = \Delta H - T\Delta S$, $\Delta G^\circ = -RT\ln K = -nFE^\circ$`,
  },
  {
    key: 'fc-kp',
    topic: 'chemical-equilibrium',
    front: 'Relation between Kp and Kc?',
    back: tex`$K_p = K_c(RT)^{\Delta n_g}$`,
  },
  {
    key: 'fc-ph',
    topic: 'ionic-equilibrium',
    front: 'pH, pOH and Kw at 298 K?',
    back: tex`$\mathrm{pH} + \mathrm{pOH} = 14$, $K_w = 10^{-14}$`,
  },
  {
    key: 'fc-henderson',
    topic: 'buffers-ksp',
    front: 'Henderson–Hasselbalch equation for an acidic buffer?',
    back: tex`$$\mathrm{pH} = \mathrm{p}K_a + \log\frac{[\text{salt}]}{[\text{acid}]}$$`,
  },
  {
    key: 'fc-carbocation',
    topic: 'electronic-effects',
    front: 'Order of carbocation stability?',
    back: 'Tertiary > secondary > primary > methyl (benzyl and allyl are stabilised by resonance).',
  },
  {
    key: 'fc-markovnikov',
    topic: 'alkenes',
    front: 'Where does Br go when HBr adds to propene, with and without peroxide?',
    back: 'Without peroxide: C-2 (2-bromopropane). With peroxide: C-1 (1-bromopropane).',
  },
  {
    key: 'fc-huckel',
    topic: 'aromatic',
    front: "Hückel's rule?",
    back: tex`Planar, cyclic, fully conjugated with $(4n + 2)$ π electrons.`,
  },
  {
    key: 'fc-colligative',
    topic: 'colligative',
    front: 'Elevation of boiling point?',
    back: tex`\(\Delta T_b = iK_b m\)`,
  },
  {
    key: 'fc-nernst',
    topic: 'galvanic-cells',
    front: 'Nernst equation at 298 K?',
    back: tex`\[E = E^\circ - \frac{0.059}{n}\log Q\]`,
  },
  {
    key: 'fc-first-order',
    topic: 'rate-law',
    front: 'Integrated rate law of a first-order reaction?',
    back: tex`$k = \frac{2.303}{t}\log\frac{[A]_0}{[A]}$, $t_{1/2} = \frac{0.693}{k}$`,
  },
  {
    key: 'fc-sn',
    topic: 'substitution',
    front: 'SN1 vs SN2: order, stereochemistry, preferred substrate?',
    back: 'SN1: first order, racemisation, tertiary. SN2: second order, inversion, primary.',
  },
  {
    key: 'fc-tests',
    topic: 'carbonyl-reactions',
    front: 'Tollens, Fehling and iodoform tests: which groups?',
    back: 'Tollens and Fehling: aldehydes (Fehling not by aromatic ones). Iodoform: CH₃CO– and CH₃CH(OH)–.',
  },
  {
    key: 'fc-sugars',
    topic: 'carbohydrates',
    front: 'Monomers of sucrose, maltose and lactose?',
    back: 'Sucrose: glucose + fructose. Maltose: glucose + glucose. Lactose: galactose + glucose.',
  },
];

/**
 * The generated questions come before the written ones in a single list, and no key occurs in
 * both, which a new question should respect. The spread makes a new array but keeps the same
 * question objects. A further list of questions would take effect only once it is spread in here,
 * and a chapter or concept only once it is in the constants named here.
 */
export const chemistry: SubjectContent = {
  key: 'chemistry',
  name: 'Chemistry',
  concepts,
  chapters,
  questions: [...numericals, ...written],
  flashcards,
};
