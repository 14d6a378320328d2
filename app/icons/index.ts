// The icon index: every icon that screens reach by its public name.
