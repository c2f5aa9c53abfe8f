/** The end of `npm run bench`: every figure with a goal that the benchmarks kept, and how many are met. */
import { printSummary } from './figures';

printSummary();
