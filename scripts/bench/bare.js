// Writes the smallest Expo app of the project's SDK into a folder, as the benchmark's baseline.
// It lives inside the project, so Node and Metro find the project's node_modules by walking up.
const fs = require('node:fs');
const path = require('node:path');

const SHARED_DEPENDENCIES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

const APP_TSX = `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.page} accessibilityLabel="splash">
      <Text style={styles.text}>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#202427' },
  text: { color: '#ffffff', fontSize: 18 },
});
`;

const INDEX_TS = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// The files the Expo CLI reads its environment from on `expo export` (production mode).
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];

/**
 * Copies the project's env files, which carry its build flags (tree shaking), so the bare app is
 * built exactly like the app and the ratios compare like with like. Returns the names copied.
 */
function copyBuildFlags(projectRoot, dir) {
  const copied = [];
  for (const name of ENV_FILES) {
    const from = path.join(projectRoot, name);
    const to = path.join(dir, name);
    if (fs.existsSync(from)) {
      fs.copyFileSync(from, to);
      copied.push(name);
    } else {
      fs.rmSync(to, { force: true });
    }
  }
  return copied;
}

/** The build flags an env file sets (names of the variables), for the report. */
function buildFlags(projectRoot) {
  const names = new Set();
  for (const name of ENV_FILES) {
    const file = path.join(projectRoot, name);
    if (!fs.existsSync(file)) continue;
    for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
      const m = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=/.exec(line);
      if (m) names.add(m[1]);
    }
  }
  return [...names];
}

function writeBareApp(dir, projectPackage, projectRoot) {
  fs.mkdirSync(dir, { recursive: true });
  if (projectRoot) copyBuildFlags(projectRoot, dir);
  const dependencies = {};
  for (const name of SHARED_DEPENDENCIES) {
    const version = projectPackage.dependencies?.[name];
    if (version) dependencies[name] = version;
  }
  const pkg = { name: 'bench-bare', version: '1.0.0', private: true, main: 'index.ts', dependencies };
  const app = {
    expo: {
      name: 'Bare',
      slug: 'bench-bare',
      version: '1.0.0',
      android: { package: 'com.example.benchbare' },
      web: { bundler: 'metro', output: 'single' },
    },
  };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2) + '\n');
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(app, null, 2) + '\n');
  fs.writeFileSync(path.join(dir, 'App.tsx'), APP_TSX);
  fs.writeFileSync(path.join(dir, 'index.ts'), INDEX_TS);
  return dir;
}

module.exports = { writeBareApp, copyBuildFlags, buildFlags, ENV_FILES };
