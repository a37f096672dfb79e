import { writeFileSync } from 'fs';
import { PROGRAM_CATALOGUE } from '../../catalogues/programCatalogue';
import { enExerciseTexts } from '../en/exerciseTexts';
it('dump', () => {
  const want = new Set([123,1,2,3,4,5,6,7,11,12,13,14,27,33,34,36,37,43]);
  const rows = PROGRAM_CATALOGUE.filter((p) => want.has(p.id)).map((p) => {
    const days = Object.entries(p.data).map(([k, d]) => `  ${k}: ${'rest' in d && d.rest ? 'rest' : ('ex' in d ? (d.ex as {name:string; type?:string}[]).map((e) => enExerciseTexts[e.name] ?? e.name ?? e.type).join('; ') : '?')}`);
    return `id=${p.id} ${p.sku} level=${String(p.level)} len=${String(p.length)} tags=${JSON.stringify(p.tags)} user=${JSON.stringify(p.user)} type=${JSON.stringify(p.type)}\n${days.join('\n')}`;
  });
  writeFileSync('/tmp/lang34/prose.txt', rows.join('\n'));
});
