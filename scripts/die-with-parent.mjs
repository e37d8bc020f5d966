// Imported first (or preloaded with --import) by a process that must not outlive the one that
// started it. A parent that ends, even by SIGKILL or through a shell that passes no signal on,
// leaves its child to another parent; the child then stops itself as SIGTERM would stop it.
const parent = process.ppid;
const watch = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(watch);
  process.kill(process.pid, 'SIGTERM');
}, 500);
watch.unref();
