// Starts the fixture back end and the app in development, then prints the address to open.
import { spawn } from 'node:child_process'

const children = []
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } })
  children.push(child)
  return child
}

const fixtures = run('npx', ['tsx', 'fixtures/serve.ts'])
fixtures.stdout.pipe(process.stdout)
const vite = run('npx', ['vite', '--mode', 'development', '--host', '127.0.0.1', '--port', '5173'])
let announced = false
vite.stdout.on('data', (chunk) => {
  const text = chunk.toString()
  const match = /(http:\/\/127\.0\.0\.1:\d+\/?)/.exec(text)
  if (match && !announced) {
    announced = true
    console.log(`\nOpen ${match[1]} (use a 380×780 window or the browser's phone view)\n`)
  }
})
const stop = () => {
  for (const c of children) c.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const c of children) c.on('exit', (code) => code && stop())
