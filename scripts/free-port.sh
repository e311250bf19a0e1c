# Prints a TCP port that is free on 127.0.0.1 now, so several runs on one machine do not collide.
node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
