// The ads SDK cannot run here; tests that need ads drive the scripted fake plugin.
