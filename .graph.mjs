// Runs a production build and prints, for modules whose id matches the pattern in the first
// argument, a shortest chain of static imports from src/main.tsx.
process.env.NODE_ENV='production';
const { build } = await import('vite');
const target = process.argv[2];
await build({ logLevel:'silent', mode:'production', build:{ outDir:'/tmp/es/dist2', emptyOutDir:true },
 plugins:[{name:'g', generateBundle(){
   const entry = [...this.getModuleIds()].find(id=>id.endsWith('src/main.tsx'));
   // BFS over static imports
   const prev=new Map([[entry,null]]); const q=[entry];
   while(q.length){ const id=q.shift(); const info=this.getModuleInfo(id); if(!info) continue;
     // The first importer to reach a module stays its parent, so import cycles end.
     for(const d of info.importedIds){ if(!prev.has(d)){ prev.set(d,id); q.push(d);} } }
   const short=(s)=>s.replace(/.*node_modules\//,'nm:').replace(/.*entry-size\//,'');
   for(const [id] of prev){ if(new RegExp(target).test(id)){ const chain=[]; let c=id; while(c){chain.push(short(c)); c=prev.get(c);} console.log(chain.reverse().join(' -> ')); } }
 }}]});
