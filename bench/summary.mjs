// Prints one machine-readable line from the benchmark results: name -> mean milliseconds.
import { readFileSync } from 'node:fs';

const results = JSON.parse(readFileSync(process.argv[2] ?? 'bench-results.json', 'utf8'));
const means = {};
for (const file of results.files ?? []) {
  for (const group of file.groups ?? []) {
    for (const b of group.benchmarks ?? []) means[b.name] = Number(b.mean.toFixed(4));
  }
}
console.log(`BENCH ${JSON.stringify(means)}`);
