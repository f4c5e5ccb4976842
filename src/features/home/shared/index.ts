// What more than one room of home/ uses; kept here once instead of copied.
export { KnowledgeStanding } from './controllers/knowledge-standing';
export { knowledgeRowColour } from './controllers/knowledge-row-colour';
export { placeholderSubjects } from './controllers/placeholder-subjects';
