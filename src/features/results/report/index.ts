// The result views the question player shows when an exam ends.
export { ExamReportScreen } from './screens/exam-report-screen';
export { ResultsScreen } from './screens/results-screen';
