/*
 * Times dealing a whole batch, passing on the level and random source.
 */
import { type Benchmark, cycling } from '../shared/benchmark';
import { dealMathGrid } from './dealMathGrid';

export const benchmarks: Benchmark[] = [
  cycling('dealMathGrid() (5 grids of 81)', 7, (level, random) => dealMathGrid(level, random)),
];
